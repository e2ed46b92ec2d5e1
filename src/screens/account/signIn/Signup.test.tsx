/*
 * Drives the two sign-up steps through their visible labels and checks the result on screen, in
 * the route and in the sign-up form. The Signup1 cases separate the checklist rows from the
 * field's error state, which can disagree. The Signup2 cases cover when name errors appear and
 * what is stored. Each test renders its own screen over a fresh store, so no step depends on an
 * earlier one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Signup1 } from './Signup1';
import { Signup2 } from './Signup2';
import {
  renderSignInScreen,
  settle,
  setUpSignInScreenTests,
} from './testSupport/renderSignInScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

setUpSignInScreenTests();

/**
 * metRows filters this list and so keeps its order; the expected slices in the cases rely on that.
 */
const ROWS = ['At least 8 characters', 'Contains a letter', 'Contains a number or symbol'];
// A met rule's text is drawn in the primary colour, an unmet one in white.
const metRows = () =>
  ROWS.filter((row) =>
    [screen.getByText(row).props.style].flat(3).some((style) => style?.color === '#1ABC9C'),
  );
/**
 * Comparing with true makes a missing attribute count as no error.
 */
const fieldInError = () => screen.getByLabelText('Password').props['aria-invalid'] === true;

describe('Signup1', () => {
  // The last text is 'a1' plus 119 letters, 121 characters in all: it meets the three rows but
  // breaks the maximum length, which has no row, so the field alone shows the error.
  it.each([
    ['nothing typed', '', [], false],
    ['eight letters', 'abcdefgh', ROWS.slice(0, 2), true],
    ['a valid password', 'abcdefg1', ROWS, false],
    ['121 characters, every row met', `a1${'b'.repeat(119)}`, ROWS, true],
  ])('with %s shows the rows met and the field state', async (_case, text, met, error) => {
    await renderSignInScreen('Signup1', Signup1 as never);
    // The earlier 'x' makes the first case a cleared field, which must lose both its met row and
    // its error.
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    fireEvent.changeText(screen.getByLabelText('Password'), text);
    expect(metRows()).toEqual(met);
    expect(fieldInError()).toBe(error);
  });

  it.each([
    ['a password that fails a rule', 'abcdefgh', 'Signup1', undefined],
    ['121 characters', `a1${'b'.repeat(119)}`, 'Signup1', undefined],
    ['a valid password', 'abcdefg1', 'Signup2', 'abcdefg1'],
  ])('Next with %s', async (_case, text, routeName, stored) => {
    const test = await renderSignInScreen('Signup1', Signup1 as never);
    fireEvent.changeText(screen.getByLabelText('Password'), text);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(test.route().name).toBe(routeName);
    expect(test.store.getState().auth.get('formData').get('password')).toBe(stored);
  });
});

describe('Signup2', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // These must match the translated texts, since the tests look the errors up by what is
  // displayed.
  const FIRST_ERROR = 'First name is required';
  const LAST_ERROR = 'Last name is required';

  // One letter is too short, but the error waits for the first Next. After that 'Al' clears its
  // own error at once, while the untouched last name keeps its error.
  it('shows no name error before Next; afterwards the errors follow each keystroke', async () => {
    const test = await renderSignInScreen('Signup2', Signup2 as never);
    type('First name', 'A');
    expect(screen.queryByText(FIRST_ERROR)).toBeNull();
    // The "next" key of the first field runs Next for the whole screen.
    fireEvent(screen.getByLabelText('First name'), 'submitEditing');
    await settle();
    expect(screen.getByText(FIRST_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(LAST_ERROR)).toBeOnTheScreen();
    expect(test.route().name).toBe('Signup2');
    type('First name', 'Al');
    expect(screen.queryByText(FIRST_ERROR)).toBeNull();
    expect(screen.getByText(LAST_ERROR)).toBeOnTheScreen();
  });

  // Two spaces count as a name of two characters, which shows that neither the check nor the store
  // trims. The partial match leaves room for other entries in the form.
  it('stores names of two characters untrimmed and opens the terms for a sign-up', async () => {
    const test = await renderSignInScreen('Signup2', Signup2 as never);
    type('First name', '  ');
    type('Last name', ' Lovelace ');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(test.route()).toEqual({ name: 'TermsAndConditions', params: { actionName: 'signup' } });
    expect(test.store.getState().auth.get('formData').toJS()).toMatchObject({
      first_name: '  ',
      last_name: ' Lovelace ',
    });
  });
});
