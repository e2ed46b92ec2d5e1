import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { Platform, StatusBar, Modal as WindowModal } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';

import { colors } from '@/theme/colors';
import { DateModal } from './DateModal';
import type { DepartOrArrive } from './DatePickerComponent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = new Date(2024, 2, 5, 9, 5, 33, 120);

beforeAll(() => setI18nConfig());
// The window animates on fake time, inside the tests' act calls, so no frame lands after a test.
// setImmediate stays real: the unmount after each test waits on it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'], now: NOW }));
afterEach(() => jest.useRealTimers());

type Submitted = [Date | null, DepartOrArrive, boolean];

function renderModal(date: Dayjs | null, departOrArrive: DepartOrArrive) {
  const events: (Submitted | 'close')[] = [];
  render(
    <DateModal
      visible
      close={() => events.push('close')}
      date={date}
      departOrArrive={departOrArrive}
      onSubmit={(submitted, mode, isNow) => events.push([submitted?.toDate() ?? null, mode, isNow])}
    />,
  );
  return events;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => screen.getByRole('tab', { selected: true });
const pickerValue = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)!.props
    .selectedValue as unknown;

describe('DateModal', () => {
  it('returns the current time cut to the minute when Done is pressed at once, after closing', () => {
    const events = renderModal(null, 'depart');
    expect(selectedTab()).toBe(tab('Depart'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(events).toEqual(['close', [new Date(2024, 2, 5, 9, 5), 'depart', false]]);
  });

  it('opens on a stored arrival time and returns the picked time as an arrival', () => {
    const events = renderModal(dayjs(new Date(2024, 2, 7, 18, 45)), 'arrive');
    expect(selectedTab()).toBe(tab('Arrive'));
    expect(
      ['day', 'hour', 'minute'].map((part) => pickerValue(`SearchDatePicker-${part}`)),
    ).toEqual(['7-2-2024', 18, 45]);
    act(() => fireEvent(screen.getByTestId('SearchDatePicker-hour'), 'valueChange', '9', 9));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(events).toEqual(['close', [new Date(2024, 2, 7, 9, 45), 'arrive', false]]);
  });

  it('returns "arrive" after switching to Arrive', () => {
    const events = renderModal(null, 'depart');
    fireEvent.press(tab('Arrive'));
    expect(selectedTab()).toBe(tab('Arrive'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(events.at(-1)).toEqual([new Date(2024, 2, 5, 9, 5), 'arrive', false]);
  });

  it('returns the stored date as a departure now when Now is pressed', () => {
    const stored = new Date(2024, 2, 7, 18, 45);
    const events = renderModal(dayjs(stored), 'arrive');
    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    expect(events).toEqual(['close', [stored, 'depart', true]]);
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
  ])('only closes on %s', (_way, closeBy) => {
    const events = renderModal(null, 'arrive');
    act(() => {
      closeBy();
    });
    expect(events).toEqual(['close']);
  });

  it('lists 60 days from today, labelled Today and Tomorrow first, and unpadded hours and minutes', () => {
    renderModal(null, 'depart');
    const labels = (testID: string) =>
      (
        screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)!.props
          .children as { props: { label: string } }[]
      ).map((item) => item.props.label);
    const days = labels('SearchDatePicker-day');
    expect(days).toHaveLength(60);
    expect(days.slice(0, 2)).toEqual(['Today', 'Tomorrow']);
    expect(days.at(-1)).toBe(dayjs(NOW).add(59, 'day').format('MMMM DD'));
    expect(labels('SearchDatePicker-hour').slice(8, 11)).toEqual(['8', '9', '10']);
    expect(labels('SearchDatePicker-minute').slice(4, 6)).toEqual(['4', '5']);
  });

  it('keeps the status bar dark with light content while open', () => {
    renderModal(null, 'depart');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: colors.background,
      barStyle: 'light-content',
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows day, hour and minute wheels and returns what they were turned to', () => {
      const events = renderModal(dayjs(new Date(2024, 2, 5, 23, 59)), 'depart');
      expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);
      const wheel = (name: string) => screen.getByRole('adjustable', { name });
      const turn = (name: string, actionName: 'increment' | 'decrement') =>
        act(() => {
          fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
        });
      expect(
        ['Day', 'Hour', 'Minute'].map((name) => wheel(name).props.accessibilityValue.text),
      ).toEqual(['Today', '23', '59']);
      turn('Hour', 'increment');
      turn('Minute', 'increment');
      turn('Day', 'increment');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(events).toEqual(['close', [new Date(2024, 2, 6, 0, 0), 'depart', false]]);
    });

    it('does not turn the day wheel past its last day', () => {
      const lastDay = dayjs(NOW).add(59, 'day').startOf('minute');
      const events = renderModal(lastDay, 'depart');
      act(() => {
        fireEvent(screen.getByRole('adjustable', { name: 'Day' }), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        });
      });
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(events.at(-1)).toEqual([lastDay.toDate(), 'depart', false]);
    });
  });
});
