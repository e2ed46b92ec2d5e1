import type { UpsellCategory, UpsellOption } from '@/api/entities';

/** A chosen option, with the category that holds it: a removal names that category. */
export type ChosenUpsellOption = UpsellOption & {
  readonly categoryId: UpsellCategory['id'];
  readonly isMainTicket: boolean;
};

/**
 * The tickets already chosen in a group's counter categories, in order: every option counted
 * above 0 or selected, as a main ticket when its category holds the main ticket.
 */
export function getSelectedOptions(categories: readonly UpsellCategory[]): {
  selectedOptions: ChosenUpsellOption[];
  mainTickets: ChosenUpsellOption[];
} {
  const selectedOptions: ChosenUpsellOption[] = [];
  const mainTickets: ChosenUpsellOption[] = [];
  for (const category of categories) {
    if (category.type !== 'counter') continue;
    const isMainTicket = category.is_highlighted === true;
    for (const option of category.options ?? []) {
      if ((option.amount ?? 0) <= 0 && option.selected !== true) continue;
      (isMainTicket ? mainTickets : selectedOptions).push({
        ...option,
        categoryId: category.id,
        isMainTicket,
      });
    }
  }
  return { selectedOptions, mainTickets };
}
