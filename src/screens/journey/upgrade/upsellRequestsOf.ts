import type { UpsellCategory, UpsellChoice, UpsellOption } from '@/api/entities';

type OptionId = UpsellOption['id'];

/** What the user did in the picker since it opened on a category. */
export type PickerEdits = {
  /** The options with the amounts as edited. */
  readonly options: readonly UpsellOption[];
  /** The options whose − or + was pressed. */
  readonly editedIds: readonly OptionId[];
  readonly chosenId: OptionId | undefined;
  readonly checkedIds: readonly OptionId[];
};

/** The picker as it opens: its own copy of the category's options, nothing edited. */
export function openedEdits(category: UpsellCategory): PickerEdits {
  const options = (category.options ?? []).map((option) => ({ ...option }));
  const selected = options.filter((option) => option.selected === true);
  return {
    options,
    editedIds: [],
    chosenId: selected[0]?.id,
    checkedIds: selected.map((option) => option.id),
  };
}

function sameSet(a: readonly OptionId[], b: readonly OptionId[]): boolean {
  const inA = new Set(a);
  const inB = new Set(b);
  return inA.size === inB.size && [...inA].every((id) => inB.has(id));
}

/**
 * The payloads that Done sends for a category, in the order they go: the counted options that
 * were pressed, the radio choice when it changed, and every checkbox option when the set of
 * checked ones changed. None when nothing changed.
 */
export function upsellRequestsOf(category: UpsellCategory, edits: PickerEdits): UpsellChoice[][] {
  const opened = openedEdits(category);
  const requests: UpsellChoice[][] = [];
  const counted = edits.options
    .filter((option) => edits.editedIds.includes(option.id))
    .map((option) => ({ id: option.id, amount: option.amount ?? 0 }));
  if (counted.length > 0) requests.push(counted);
  if (
    category.type === 'radio' &&
    edits.chosenId !== undefined &&
    edits.chosenId !== opened.chosenId
  ) {
    requests.push([{ id: edits.chosenId, selected: true }]);
  }
  if (category.type === 'checkbox' && !sameSet(edits.checkedIds, opened.checkedIds)) {
    requests.push(
      opened.options.map((option) => ({
        id: option.id,
        selected: edits.checkedIds.includes(option.id),
      })),
    );
  }
  return requests;
}
