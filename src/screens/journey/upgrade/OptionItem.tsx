/*
 * Picks the control that draws one picker option from its category's type. It keeps no state: the
 * chosen id and the checked ids come down from the picker, and presses go back up with the
 * option's id, so the picker's edits stay the one copy.
 */
import type { UpsellCategoryType, UpsellOption } from '@/api/entities';

import { CheckboxOption } from './CheckboxOption';
import { CounterOption } from './CounterOption';
import { SelectableOption } from './SelectableOption';

type OptionId = UpsellOption['id'];

export type OptionItemProps = {
  readonly option: UpsellOption;
  readonly type: UpsellCategoryType | undefined;
  readonly selectedId: OptionId | undefined;
  readonly checkedOptionIds: readonly OptionId[];
  readonly onSelect: (id: OptionId) => void;
  readonly onCheck: (id: OptionId) => void;
  readonly onConditionsPress: (option: UpsellOption) => void;
  readonly onDecrement: (id: OptionId) => void;
  readonly onIncrement: (id: OptionId) => void;
};

/** One option of the picker, drawn as its category's type asks; another type draws nothing. */
export function OptionItem({
  option,
  type,
  selectedId,
  checkedOptionIds,
  onSelect,
  onCheck,
  onConditionsPress,
  onDecrement,
  onIncrement,
}: OptionItemProps) {
  // The controls report this press without arguments, so the closure adds the whole option, whose
  // name and description the screen shows in the conditions sheet.
  const showConditions = () => onConditionsPress(option);
  switch (type) {
    case 'checkbox':
      return (
        <CheckboxOption
          option={option}
          checkedOptionIds={checkedOptionIds}
          onPress={onCheck}
          onConditionsPress={showConditions}
        />
      );
    case 'radio':
      return (
        <SelectableOption
          option={option}
          selectedId={selectedId}
          onPress={onSelect}
          onConditionsPress={showConditions}
        />
      );
    // A counter needs no id list: its amount travels in the option, which the picker replaces at
    // each step.
    case 'counter':
      return (
        <CounterOption
          option={option}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          onConditionsPress={showConditions}
        />
      );
    // An undefined type ends here too.
    default:
      return null;
  }
}
