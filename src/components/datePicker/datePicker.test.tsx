import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';

import { colors } from '@/theme/colors';

import { DateOfBirthPickerModal } from './DateOfBirthPickerModal';
import { DatePicker } from './DatePicker';
import { dateOfParts, daysArray, withDatePart, yearsArray } from './dateParts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

const localMidnight = (year: number, month: number, day: number) => new Date(year, month, day);

describe('date parts', () => {
  it.each([
    [{ day: 30, month: 0, year: 2023 }, 'month', 1, { day: 27, month: 1, year: 2023 }],
    [{ day: 30, month: 0, year: 2024 }, 'month', 1, { day: 28, month: 1, year: 2024 }],
    [{ day: 30, month: 2, year: 2024 }, 'month', 3, { day: 29, month: 3, year: 2024 }],
    [{ day: 28, month: 1, year: 2024 }, 'year', 2023, { day: 27, month: 1, year: 2023 }],
    [{ day: 14, month: 1, year: 2024 }, 'year', 2023, { day: 14, month: 1, year: 2023 }],
    [{ day: 30, month: 0, year: 2023 }, 'day', 4, { day: 4, month: 0, year: 2023 }],
  ] as const)('%p with %s set to %p gives %p', (parts, part, value, expected) => {
    expect(withDatePart(parts, part, value)).toEqual(expected);
  });

  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysArray(1, year)).toHaveLength(days);
    expect(daysArray(1, year)[0]).toBe(0);
  });

  it('builds local midnight, also for early years', () => {
    expect(dateOfParts({ day: 9, month: 4, year: 1990 })).toEqual(localMidnight(1990, 4, 10));
    expect(dateOfParts({ day: 0, month: 0, year: 1850 }).getFullYear()).toBe(1850);
  });

  it('lists 200 years from the current local year down', () => {
    const years = yearsArray(new Date(2025, 0, 1, 0, 30));
    expect(years).toHaveLength(200);
    expect(years[0]).toBe(2025);
    expect(years[199]).toBe(1826);
  });
});

describe('DatePicker', () => {
  const column = (part: 'day' | 'month' | 'year') => screen.getByTestId(`DatePicker-${part}`);
  const itemsOf = (part: 'day' | 'month' | 'year') =>
    screen
      .UNSAFE_getAllByType(Picker)
      .find((picker) => picker.props.testID === `DatePicker-${part}`)!.props.children as {
      props: { label: string; value: number };
    }[];

  it('starts from the value in local time and hands it back at once', () => {
    const onChange = jest.fn();
    render(<DatePicker value={localMidnight(1990, 4, 10)} onChange={onChange} />);
    expect(screen.UNSAFE_getAllByType(Picker).map((picker) => picker.props.selectedValue)).toEqual([
      9, 4, 1990,
    ]);
    expect(onChange.mock.calls).toEqual([[localMidnight(1990, 4, 10)]]);
  });

  it('hands back today at midnight for the current moment', () => {
    const onChange = jest.fn();
    const now = new Date();
    render(<DatePicker value={now} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(
      localMidnight(now.getFullYear(), now.getMonth(), now.getDate()),
    );
  });

  it('pulls 31 March back to 30 April and hands back that date once', () => {
    const onChange = jest.fn();
    render(<DatePicker value={localMidnight(2024, 2, 31)} onChange={onChange} />);
    onChange.mockClear();
    act(() => fireEvent(column('month'), 'valueChange', '3', 3));
    expect(onChange.mock.calls).toEqual([[localMidnight(2024, 3, 30)]]);
    expect(itemsOf('day')).toHaveLength(30);
    expect(itemsOf('day').at(-1)?.props.label).toBe('30');
  });

  it('labels the columns: days from 1, English month names, years newest first', () => {
    render(<DatePicker value={localMidnight(2024, 1, 29)} onChange={jest.fn()} />);
    expect(
      itemsOf('day')
        .map((item) => item.props.label)
        .slice(0, 2),
    ).toEqual(['1', '2']);
    expect(itemsOf('day')).toHaveLength(29);
    expect(itemsOf('month').map((item) => item.props.label)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(itemsOf('year')[0].props.value).toBe(new Date().getFullYear());
    act(() => fireEvent(column('year'), 'valueChange', '', new Date().getFullYear() - 2023));
    expect(itemsOf('day')).toHaveLength(28);
  });
});

describe('DateOfBirthPickerModal', () => {
  // The sheet's opening animation runs on fake time, inside the tests' act calls, so no frame
  // lands after a test. setImmediate stays real: the unmount after each test waits on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('leaves the caller with its own date when Done is pressed at once', () => {
    let chosen: Date | null = null;
    const close = jest.fn();
    render(
      <DateOfBirthPickerModal
        value={localMidnight(1990, 4, 10)}
        onChange={(date) => {
          chosen = date;
        }}
        isVisible
        close={close}
      />,
    );
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(chosen).toEqual(localMidnight(1990, 4, 10));
  });

  it('has no grab bar and holds no columns while closed', () => {
    render(
      <DateOfBirthPickerModal
        value={new Date()}
        onChange={jest.fn()}
        isVisible={false}
        close={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('Grabber')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);
  });
});

describe('DatePicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const wheel = (name: string) => screen.getByRole('adjustable', { name });

  it('shows wheels: the day a quarter of the width, the month 104 wide, the selection accented', () => {
    render(<DatePicker value={localMidnight(1990, 4, 10)} onChange={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);
    expect(StyleSheet.flatten(wheel('Day').props.style).width).toBe(
      Dimensions.get('window').width / 4,
    );
    expect(StyleSheet.flatten(wheel('Month').props.style).width).toBe(104);
    expect(StyleSheet.flatten(wheel('Year').props.style).width).toBeUndefined();
    expect(
      ['Day', 'Month', 'Year'].map((name) => wheel(name).props.accessibilityValue.text),
    ).toEqual(['10', 'May', '1990']);
    expect(StyleSheet.flatten(screen.getByText('May').props.style)).toMatchObject({
      fontSize: 18,
      color: colors.primary,
    });
  });

  it('pulls 31 March back to 30 April when the month wheel turns, handing back one date', () => {
    const onChange = jest.fn();
    render(<DatePicker value={localMidnight(2024, 2, 31)} onChange={onChange} />);
    onChange.mockClear();
    act(() => {
      fireEvent(wheel('Month'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(onChange.mock.calls).toEqual([[localMidnight(2024, 3, 30)]]);
    expect(wheel('Day').props.accessibilityValue.text).toBe('30');
  });
});
