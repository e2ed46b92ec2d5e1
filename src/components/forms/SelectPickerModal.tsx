import { SwipeableModal } from '../modals/SwipeableModal';
import { RadioButton } from './RadioButton';

export type PickerItem<V> = {
  value: V;
  display_name: string;
};

export type SelectPickerModalProps<V> = {
  isVisible: boolean;
  items: readonly PickerItem<V>[];
  selected?: V;
  onChange: (value: V) => void;
  close: () => void;
};

/**
 * The choices of a form field as radio rows in a sheet. A press only reports the value: the
 * caller closes the sheet and stores the value, which then marks the row.
 */
export function SelectPickerModal<V>({
  isVisible,
  items,
  selected,
  onChange,
  close,
}: SelectPickerModalProps<V>) {
  if (!isVisible) {
    return null;
  }
  return (
    <SwipeableModal isVisible closeModal={close}>
      {items.map((item, position) => (
        <RadioButton
          // Values may repeat, so the position keeps the rows apart.
          key={position}
          radioSize={22}
          isHighlighted={false}
          index={item.value}
          item={item.display_name}
          isSelected={selected === item.value}
          onSelect={(value) => onChange(value)}
        />
      ))}
    </SwipeableModal>
  );
}
