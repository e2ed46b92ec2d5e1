import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EnvironmentName } from '@/config/config';
import { setTestEnvironment } from '@/config/testSupport/testEnvironment';
import { setI18nConfig } from '@/i18n/translator';
import type { PlaceField } from '@/state/planner/plannerActionTypes';

import { PlaceInput, type PlaceInputProps } from './PlaceInput';

jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/config/testSupport/testEnvironment')>(
      '@/config/testSupport/testEnvironment',
    )
    .configWithTestEnvironment(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ORIGIN_INPUT = 'Search origin textfield';
const CURRENT_LOCATION = 'Current location';
const CLEAR = 'Clear text';

beforeAll(() => setI18nConfig());
beforeEach(() => {
  setTestEnvironment('development');
});

function renderOrigin(props: Partial<PlaceInputProps> = {}) {
  const handlers = { onSubmit: jest.fn(), onTextChange: jest.fn(), onFocus: jest.fn() };
  const allProps: PlaceInputProps = {
    name: 'origin',
    value: null,
    placeholder: 'Choose starting point',
    geolocationSet: false,
    currentLocationField: 'origin',
    ...handlers,
    ...props,
  };
  const view = render(<PlaceInput {...allProps} />);
  const rerender = (changes: Partial<PlaceInputProps>) =>
    view.rerender(<PlaceInput {...allProps} {...changes} />);
  return { ...handlers, rerender };
}

const originInput = () => screen.getByLabelText(ORIGIN_INPUT);

describe('PlaceInput', () => {
  it.each<[string, boolean, string | null, PlaceField, EnvironmentName, boolean]>([
    [
      'shown for an empty current-location field with a position',
      true,
      null,
      'origin',
      'development',
      true,
    ],
    ['shown for the same in production', true, '', 'origin', 'production', true],
    ['hidden with no position known', false, null, 'origin', 'development', false],
    ['hidden with text in the field', true, 'Amsterdam', 'origin', 'development', false],
    [
      'hidden with the other field standing for the position',
      true,
      null,
      'destination',
      'development',
      false,
    ],
    ['hidden in the browser tests', true, null, 'origin', 'E2E_TEST', false],
  ])(
    'the current-location bar is %s',
    (_case, geolocationSet, value, currentLocationField, environment, showsBar) => {
      setTestEnvironment(environment);
      renderOrigin({ geolocationSet, value, currentLocationField });

      expect(screen.queryByRole('button', { name: CURRENT_LOCATION }) !== null).toBe(showsBar);
      expect(screen.queryByLabelText(ORIGIN_INPUT) !== null).toBe(!showsBar);
    },
  );

  it('brings up the input, focused, when the current location is pressed', () => {
    renderOrigin({ geolocationSet: true });

    fireEvent.press(screen.getByRole('button', { name: CURRENT_LOCATION }));

    expect(originInput()).toHaveProp('autoFocus', true);
  });

  it.each([
    ['the destination asked to take focus', 'destination', true, true],
    ['the destination not asked', 'destination', false, false],
    ['the origin, which never takes it at first', 'origin', true, false],
  ] as const)('is created focused for %s', (_case, name, shouldAutofocus, focused) => {
    renderOrigin({ name, shouldAutofocus });

    expect(screen.getByLabelText(`Search ${name} textfield`)).toHaveProp('autoFocus', focused);
  });

  it.each([
    ['when focused with text', true, 'Amsterdam', true],
    ['not when unfocused', false, 'Amsterdam', false],
    ['not when focused but empty', true, '', false],
  ])('offers the clear button %s', (_case, focus, value, offered) => {
    renderOrigin({ value });
    if (focus) fireEvent(originInput(), 'focus');

    expect(screen.queryByRole('button', { name: CLEAR }) !== null).toBe(offered);
  });

  it('empties the field through the clear button', () => {
    const { onTextChange } = renderOrigin({ value: 'Amsterdam' });
    fireEvent(originInput(), 'focus');

    act(() => fireEvent.press(screen.getByRole('button', { name: CLEAR })));

    expect(onTextChange).toHaveBeenCalledWith('', 'origin');
  });

  it('reports focus and typing with the field name, and shows the stored text when it changes', () => {
    const { onFocus, onTextChange, rerender } = renderOrigin({ value: 'Ams' });

    fireEvent(originInput(), 'focus');
    fireEvent.changeText(originInput(), 'Amst');

    expect(onFocus).toHaveBeenCalledWith('Ams', 'origin');
    expect(onTextChange).toHaveBeenCalledWith('Amst', 'origin');
    expect(originInput()).toHaveProp('value', 'Amst');
    rerender({ value: 'Amsterdam Centraal' });
    expect(originInput()).toHaveProp('value', 'Amsterdam Centraal');
  });

  it('submits the stored text on the search key', () => {
    const { onSubmit } = renderOrigin({ value: 'Amsterdam' });

    fireEvent(originInput(), 'submitEditing');

    expect(onSubmit).toHaveBeenCalledWith('Amsterdam');
  });

  it('shows the current location again once an emptied field loses focus', () => {
    const { rerender } = renderOrigin({ value: 'Amsterdam', geolocationSet: true });
    fireEvent(originInput(), 'focus');
    rerender({ value: '' });
    expect(originInput()).toBeOnTheScreen();

    fireEvent(originInput(), 'blur');

    expect(screen.getByRole('button', { name: CURRENT_LOCATION })).toBeOnTheScreen();
  });
});
