import type { UpsellCategory } from '@/api/entities';

const LIST_SEPARATOR = ', ';

/** The seat choices of a portal option, as texts; none when they are not a list. */
function seatChoicesOf(category: UpsellCategory): string[] {
  const choices = category.options?.[0]?.seat_selection?.choices;
  return Array.isArray(choices) ? choices.map(String) : [];
}

/** What a category row tells as chosen: nothing for a counter, which shows on the card instead. */
export function getSelectedName(category: UpsellCategory): string | undefined {
  const options = category.options ?? [];
  const selectedNames = options
    .filter((option) => option.selected === true)
    .map((option) => option.display_name ?? '');
  let text: string;
  switch (category.type) {
    case 'radio':
      text = selectedNames[0] ?? '';
      break;
    case 'checkbox':
      text = selectedNames.join(LIST_SEPARATOR);
      break;
    case 'portal':
      text = seatChoicesOf(category).join(LIST_SEPARATOR);
      break;
    default:
      text = '';
  }
  return text === '' ? undefined : text;
}
