import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { WheelPicker, wheelRows } from './WheelPicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ITEM_HEIGHT = 40;
const hourLabels = Array.from({ length: 24 }, (_, hour) => String(hour));

const wheel = () => screen.getByRole('adjustable', { name: 'Hour' });

function renderWheel(props: { cyclic?: boolean; selectedIndex?: number; initialIndex?: number }) {
  const onItemSelected = jest.fn();
  const view = render(
    <WheelPicker
      accessibilityLabel="Hour"
      data={hourLabels}
      onItemSelected={onItemSelected}
      itemHeight={ITEM_HEIGHT}
      selectedItemTextStyle={{ fontSize: 30 }}
      {...props}
    />,
  );
  return { onItemSelected, ...view };
}

/** The wheel stopping with the given row under the band. */
function comeToRestOn(row: number) {
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * ITEM_HEIGHT } },
    });
  });
}

function accessibilityStep(actionName: 'increment' | 'decrement') {
  act(() => {
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
  });
}

describe('WheelPicker', () => {
  it('is an adjustable control named by its label, worth the selected item', () => {
    renderWheel({ selectedIndex: 9 });
    expect(wheel().props.accessibilityValue).toEqual({ text: '9' });
    expect(StyleSheet.flatten(screen.getByText('9').props.style).fontSize).toBe(30);
    expect(StyleSheet.flatten(screen.getByText('10').props.style).fontSize).toBe(18);
  });

  it('starts at the initial index while the selected index names no item', () => {
    renderWheel({ initialIndex: 5, selectedIndex: -1 });
    expect(wheel().props.accessibilityValue).toEqual({ text: '5' });
  });

  it.each([
    ['a cyclic wheel turned past its last item', true, 0],
    ['a wheel without cycle turned past its last item', false, 23],
  ])('reports the item where %s comes to rest', (_case, cyclic, expected) => {
    const { onItemSelected } = renderWheel({ cyclic, selectedIndex: 22 });
    const rows = wheelRows(hourLabels.length, cyclic);
    comeToRestOn(rows.rowOfIndex(23) + 1);
    expect(onItemSelected.mock.calls).toEqual([[expected]]);
  });

  it.each([
    [true, 'increment', 23, '0', [[0]]],
    [true, 'decrement', 0, '23', [[23]]],
    [false, 'increment', 23, '23', []],
    [false, 'decrement', 0, '0', []],
    [false, 'increment', 9, '10', [[10]]],
  ] as const)('cyclic %p: %s from %i then shows %s', (cyclic, action, start, shown, reported) => {
    const { onItemSelected } = renderWheel({ cyclic, selectedIndex: start });
    accessibilityStep(action);
    expect(onItemSelected.mock.calls).toEqual(reported);
    expect(wheel().props.accessibilityValue).toEqual({ text: shown });
  });

  it('puts a cyclic wheel back on the middle copy of the item it rests on', () => {
    renderWheel({ cyclic: true, selectedIndex: 3 });
    const rows = wheelRows(hourLabels.length, true);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<number>;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    comeToRestOn(rows.rowOfIndex(3) + 2 * hourLabels.length + 4);
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: rows.rowOfIndex(7) * ITEM_HEIGHT,
      animated: false,
    });
  });

  it('reports each item once, and not the one chosen from outside', () => {
    const { onItemSelected, rerender } = renderWheel({ selectedIndex: 4 });
    comeToRestOn(4);
    comeToRestOn(6);
    comeToRestOn(6);
    expect(onItemSelected.mock.calls).toEqual([[6]]);

    rerender(
      <WheelPicker
        accessibilityLabel="Hour"
        data={hourLabels}
        onItemSelected={onItemSelected}
        itemHeight={ITEM_HEIGHT}
        selectedIndex={12}
      />,
    );
    expect(wheel().props.accessibilityValue).toEqual({ text: '12' });
    comeToRestOn(12);
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  it('keeps to its items when the list gets shorter under it', () => {
    const onItemSelected = jest.fn();
    const days = (count: number) => Array.from({ length: count }, (_, day) => String(day + 1));
    const { rerender } = render(
      <WheelPicker
        accessibilityLabel="Day"
        data={days(31)}
        selectedIndex={30}
        onItemSelected={onItemSelected}
        itemHeight={ITEM_HEIGHT}
      />,
    );
    rerender(
      <WheelPicker
        accessibilityLabel="Day"
        data={days(28)}
        selectedIndex={27}
        onItemSelected={onItemSelected}
        itemHeight={ITEM_HEIGHT}
      />,
    );
    expect(screen.getByRole('adjustable', { name: 'Day' }).props.accessibilityValue).toEqual({
      text: '28',
    });
    expect(onItemSelected).not.toHaveBeenCalled();
  });
});
