/*
 * Runs My details against a test store whose API answers from a table, from the typed field to the
 * request, the stored profile, the toast and the focused screen. Every test opens the screen
 * through openMyDetails, and the helpers that press or type also advance the fake clock, so
 * animations and replies are done before the next check. The groups cover saving, the two sheets,
 * and leaving the account; the last test covers the membership section.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { UserProfile } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';

import {
  MEMBER_PROFILE,
  renderAccountScreen,
  storeProfile,
} from '../testSupport/renderAccountScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The method and address together are the key, both for the table of replies and for callsTo.
 */
const PROFILE_KEY = `PUT ${TEST_API_URL}/accounts/profile/`;
const DELETE_KEY = `DELETE ${TEST_API_URL}/accounts/profile/`;
const SAVED = { type: 'success', message: 'Your details have been saved' };
const WRONG = { type: 'error', message: 'Something went wrong' };

/**
 * Collects the toasts, which the tests compare as whole lists, so an unexpected extra one fails as
 * well.
 */
const screens = recordScreens();

beforeEach(() => {
  // The sheets animate on fake time; setImmediate stays real for the unmount after each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // Drops the pending fake timers while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Moves the clock on by one second inside act; the async variant also lets promises between the
 * timers run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * By default the save answers with the body it was sent, like a server that accepts everything.
 * The table is spread after that default, so a test can replace the answer under the same key. The
 * profile is stored before the render, so the first draw already shows it.
 */
async function openMyDetails(profile: UserProfile = MEMBER_PROFILE, table = {}) {
  const test = createActionTestStore({
    [PROFILE_KEY]: (call: { body: unknown }) => call.body,
    ...table,
  });
  storeProfile(test, profile);
  const focused = await renderAccountScreen(test, 'MyDetails');
  await settle();
  return { test, focused };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Finds by accessibility label, so a choice row needs its full label, such as "Date of birth:
 * 12-4-1990".
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const typeInto = async (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  await settle();
};
/**
 * Turned into a plain object, so that the usual matchers work on the immutable state.
 */
const storedProfile = (test: ActionTestStore) => test.store.getState().session.profile.toJS();
// A sheet stays drawn while it animates away; the modal's flag says whether it is meant to show.
const openSheets = () =>
  screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .filter((modal) => modal.props.isVisible === true)
    .map((modal) => modal.props['aria-label']);

describe('saving My details', () => {
  it('goes back with the success toast and sends nothing when nothing changed', async () => {
    const { test, focused } = await openMyDetails();
    await press('Save');
    expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(0);
    expect(focused()).toBe('AccountOverview');
    expect(screens.toasts).toEqual([SAVED]);
  });

  it('sends the stored profile with the form laid over it and stores the answer', async () => {
    const { test, focused } = await openMyDetails();
    await typeInto('Last name', 'van Dijk');
    await press('Save');
    const [call] = test.api.callsTo(PROFILE_KEY);
    // The body is the whole profile, not just the changed field. That is why is_staff, which has
    // no field on the screen, is still there once the answer has been stored.
    expect(call.body).toEqual({ ...MEMBER_PROFILE, last_name: 'van Dijk' });
    expect(storedProfile(test)).toMatchObject({ last_name: 'van Dijk', is_staff: true });
    expect(focused()).toBe('AccountOverview');
    expect(screens.toasts).toEqual([SAVED]);
  });

  it('keeps the form after a refusal, with the message under its field and a toast', async () => {
    // An error as the table's answer makes the request fail. Its messages are keyed by the form's
    // field names, which is how the text finds its way to Email.
    const refusal = new ResponseError({ messages: { email: ['This address is taken'] } }, 'No');
    const { focused } = await openMyDetails(MEMBER_PROFILE, { [PROFILE_KEY]: refusal });
    await typeInto('Email', 'ben.jansen@velmora.test');
    await press('Save');
    expect(focused()).toBe('MyDetails');
    expect(screen.getByText('This address is taken')).toBeOnTheScreen();
    expect(field('Email').props.value).toBe('ben.jansen@velmora.test');
    expect(screens.toasts).toEqual([WRONG]);
  });

  it('shows a spinner in place of its text while the save runs', async () => {
    // The reply stays open until answer is called. The second that passes in press therefore
    // leaves the save running, and the busy state can be checked.
    const held = holdReply();
    const { focused } = await openMyDetails(MEMBER_PROFILE, { [PROFILE_KEY]: held.reply });
    await typeInto('First name', 'Annemarie');
    await press('Save');
    expect(screen.getByLabelText('Save').props.accessibilityState).toMatchObject({ busy: true });
    held.answer({ ...MEMBER_PROFILE, first_name: 'Annemarie' });
    await settle();
    expect(focused()).toBe('AccountOverview');
  });

  it.each([
    ['an emptied first name', 'First name', '', 'This field is required'],
    ['an address without its domain', 'Email', 'anna@', 'Enter a valid email address'],
  ])('blocks %s with its text under the field', async (_case, label, text, errorText) => {
    const { test, focused } = await openMyDetails();
    await typeInto(label, text);
    await press('Save');
    expect(screen.getByText(errorText)).toBeOnTheScreen();
    // The form knew of the error as the user typed, so the press says so as well.
    expect(screens.toasts).toEqual([
      {
        type: 'error',
        message: 'We are missing some information. Please review the highlighted fields.',
      },
    ]);
    expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(0);
    expect(focused()).toBe('MyDetails');
  });

  it('lets an untouched empty phone field pass', async () => {
    const { test } = await openMyDetails({ ...MEMBER_PROFILE, phone_number: null });
    await typeInto('Last name', 'Smit');
    await press('Save');
    // The untouched field must go out as null, as it was stored, not as an empty string.
    expect(test.api.callsTo(PROFILE_KEY)[0].body).toMatchObject({ phone_number: null });
  });
});

describe('the birth-date and gender sheets', () => {
  // The date picker has several columns, told apart by testID.
  const yearColumn = () =>
    screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === 'DatePicker-year')!;

  it('stores the chosen date as YYYY-MM-DD; closing leaves the date as it was', async () => {
    const { test } = await openMyDetails();
    expect(screen.getByText('12-4-1990')).toBeOnTheScreen();
    await press('Date of birth: 12-4-1990');
    // The change event below identifies a row by its index, so the years are read from the
    // column's items to find where 1991 stands.
    const years: number[] = (yearColumn().props.children as { props: { value: number } }[]).map(
      (item) => item.props.value,
    );
    // Moves the picker to 1991, but CLOSE follows instead of Done, so the row must still read
    // 1990.
    act(() => fireEvent(yearColumn(), 'valueChange', '', years.indexOf(1991)));
    await press('CLOSE');
    expect(screen.getByText('12-4-1990')).toBeOnTheScreen();

    await press('Date of birth: 12-4-1990');
    act(() => fireEvent(yearColumn(), 'valueChange', '', years.indexOf(1991)));
    await press('Done');
    expect(screen.getByText('12-4-1991')).toBeOnTheScreen();
    await press('Save');
    // One date in two notations: 12-4-1991 on the row, 1991-04-12 in the request.
    expect(test.api.callsTo(PROFILE_KEY)[0].body).toMatchObject({ birth_date: '1991-04-12' });
  });

  it('stores the date the picker shows for a profile without one', async () => {
    // Months count from zero, so 6 is July and the clock stands at 9 July 2026, 15:30 local time.
    // The request carries the day alone.
    jest.setSystemTime(new Date(2026, 6, 9, 15, 30));
    const { test } = await openMyDetails({ ...MEMBER_PROFILE, birth_date: null });
    await press('Date of birth');
    await press('Done');
    await press('Save');
    expect(test.api.callsTo(PROFILE_KEY)[0].body).toMatchObject({ birth_date: '2026-07-09' });
  });

  it('shows an unknown gender as such, keeps it on Done and stores a chosen one', async () => {
    // The cast gets a code past the type that the app has no name for.
    const { test } = await openMyDetails({ ...MEMBER_PROFILE, gender: 7 as 0 });
    expect(screen.getByText('Select gender')).toBeOnTheScreen();
    await press('Select gender');
    expect(openSheets()).toEqual(['Gender']);
    // No row may appear chosen, since none has code 7.
    expect(screen.queryAllByTestId('RadioButton-dot')).toHaveLength(0);
    await press('Done');
    expect(openSheets()).toEqual([]);
    expect(screen.getByText('Select gender')).toBeOnTheScreen();

    await press('Select gender');
    await press('Male');
    await press('Done');
    expect(screen.getByText('Male')).toBeOnTheScreen();
    await press('Save');
    // Male has code 0, so this also fails if a falsy code is taken for no choice.
    expect(test.api.callsTo(PROFILE_KEY)[0].body).toMatchObject({ gender: 0 });
  });
});

describe('leaving the account', () => {
  it('logs out onto the anonymous overview, not the start screen', async () => {
    const { test, focused } = await openMyDetails();
    await press('Logout');
    expect(focused()).toBe('AccountOverview');
    expect(test.store.getState().session.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Register')).toBeOnTheScreen();
    // Three more seconds give a delayed move to another screen the time to show itself.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(focused()).toBe('AccountOverview');
  });

  // Each row gives the API's answer, the expected toasts, whether the user is still signed in, and
  // the sheets still open. The empty object counts as success, the ResponseError as failure.
  it.each([
    [
      'closes the pop-up once',
      {},
      [{ type: 'success', message: 'Your account has been deleted' }],
      false,
      [],
    ],
    [
      'keeps the pop-up open when it fails',
      new ResponseError({}, 'Try again'),
      [WRONG],
      true,
      ['Delete account'],
    ],
  ])('asks before deleting, and %s', async (_case, answer, toasts, signedIn, sheets) => {
    const { test } = await openMyDetails(MEMBER_PROFILE, { [DELETE_KEY]: answer });
    await press('Delete account');
    // The first press only opens the pop-up; the request belongs to the confirming one.
    expect(openSheets()).toEqual(['Delete account']);
    await press('Yes, delete my account');
    expect(test.api.callsTo(DELETE_KEY)).toHaveLength(1);
    expect(screens.toasts).toEqual(toasts);
    expect(test.store.getState().session.isLoggedIn).toBe(signedIn);
    expect(openSheets()).toEqual(sheets);
  });
});

// The section depends on velmora_plus in the profile: null removes it.
it.each([
  ['a member', MEMBER_PROFILE, 1],
  ['a non-member', { ...MEMBER_PROFILE, velmora_plus: null }, 0],
])('shows %s the cancellation section %i time(s)', async (_case, profile, sections) => {
  await openMyDetails(profile);
  expect(screen.queryAllByText('Velmora+ subscription')).toHaveLength(sections);
});
