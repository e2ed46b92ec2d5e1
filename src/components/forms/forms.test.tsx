import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { FormButton } from './FormButton';
import { RadioButton } from './RadioButton';
import { SelectPickerModal } from './SelectPickerModal';
import type { PickerItem } from './SelectPickerModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('SelectPickerModal', () => {
  // The sheet's opening animation runs on fake time, inside the tests' act calls, so no frame
  // lands after a test. setImmediate stays real: the unmount after each test waits on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const items: PickerItem<number | string>[] = [
    { value: 1, display_name: 'One' },
    { value: '1', display_name: 'Text one' },
    { value: 2, display_name: 'Two' },
    { value: 2, display_name: 'Also two' },
  ];

  it.each([
    [1, ['One']],
    ['1', ['Text one']],
    [2, ['Two', 'Also two']],
    [undefined, []],
    [3, []],
  ])('with %p selected marks %p', (selected, marked) => {
    render(
      <SelectPickerModal
        isVisible
        items={items}
        selected={selected}
        onChange={jest.fn()}
        close={jest.fn()}
      />,
    );
    expect(checkedRows()).toEqual(marked);
  });

  it('reports the pressed row value and neither closes nor moves the mark', () => {
    const onChange = jest.fn();
    const close = jest.fn();
    render(
      <SelectPickerModal isVisible items={items} selected={1} onChange={onChange} close={close} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Also two' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(close).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual(['One']);
  });

  it('draws nothing while hidden', () => {
    render(
      <SelectPickerModal isVisible={false} items={items} onChange={jest.fn()} close={jest.fn()} />,
    );
    expect(screen.queryByText('One')).toBeNull();
  });
});

describe('RadioButton', () => {
  const base = { radioSize: 20, index: 7, item: 'Item', onSelect: jest.fn() };

  it('shows the item when the label is empty and hands back index and item', () => {
    const onSelect = jest.fn();
    render(<RadioButton {...base} label="" onSelect={onSelect} isSelected={false} />);
    fireEvent.press(screen.getByText('Item'));
    expect(onSelect).toHaveBeenCalledWith(7, 'Item');
    expect(screen.queryByTestId('RadioButton-dot')).toBeNull();
  });

  it('shows the label in place of the item', () => {
    render(<RadioButton {...base} label="Label" isSelected={false} />);
    expect(screen.getByText('Label')).toBeOnTheScreen();
    expect(screen.queryByText('Item')).toBeNull();
  });

  it.each([
    [true, '#1ABC9C14'],
    [false, 'transparent'],
  ])('selected with highlight %p shows the dot and tints %s', (isHighlighted, tint) => {
    render(<RadioButton {...base} isSelected isHighlighted={isHighlighted} />);
    expect(flat(screen.getByTestId('RadioButton-dot'))).toMatchObject({ width: 10, height: 10 });
    expect(flat(screen.getByRole('radio'))).toMatchObject({ backgroundColor: tint });
  });
});

describe('FormButton', () => {
  const border = () => flat(screen.getByText('Value').parent?.parent as never);

  it.each([
    [false, undefined, { borderWidth: 1, borderColor: colors.border }],
    [true, undefined, { borderWidth: 2, borderColor: colors.error }],
    [true, { borderColor: 'blue' }, { borderWidth: 2, borderColor: 'blue' }],
  ])('with error %p and style %p draws the border %p', (hasError, style, expected) => {
    render(
      <FormButton onPress={jest.fn()} accessibilityLabel="Field" hasError={hasError} style={style}>
        <Text>Value</Text>
      </FormButton>,
    );
    expect(border()).toMatchObject(expected);
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(
      <FormButton onPress={onPress} accessibilityLabel="Field">
        <Text>Value</Text>
      </FormButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
