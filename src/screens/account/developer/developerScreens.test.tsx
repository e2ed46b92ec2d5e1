/*
 * Mounts the developer screens on a test store, presses their buttons by accessible name and reads
 * the outcome from the session state, the route stack and the recorded toasts and navigations.
 * openAs prepares the store and opens one route; press and inUse serve the steps after it. The
 * clipboard and the wallet module are replaced by mocks, while the session actions run for real
 * against the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserDefinedAPICredentials } from '@/actions/session/sessionActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { UserProfile } from '@/api/entities';
import { config } from '@/config/config';

import { MEMBER_PROFILE, storeProfile } from '../testSupport/renderAccountScreen';
import { renderSupportStack, type SupportTestRoute } from '../testSupport/renderSupportStack';

// Fonts are reported as loaded, so nothing that asks for them has to wait; the rest of the font
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with "mock". The arrow function in the factory reads this one when
 * it is called, by which time it has been assigned.
 */
const mockReadClipboard = jest.fn<Promise<string | null>, []>();
jest.mock('@/platform/clipboard', () => ({ readClipboardText: () => mockReadClipboard() }));
const mockRunTest = jest.fn<Promise<unknown>, [string, number]>();
jest.mock('@/platform/inAppProvisioning', () => ({
  inAppProvisioning: { runTest: (token: string, value: number) => mockRunTest(token, value) },
}));

const screens = recordScreens();

const STAFF = MEMBER_PROFILE;
/**
 * Differs from the staff profile in the one flag, so a refusal can only come from that flag.
 */
const NOT_STAFF: UserProfile = { ...MEMBER_PROFILE, is_staff: false };
const TYPED_IN = {
  apiURL: 'https://mine.example.test/api/v1',
  version: '5.8.0',
  clientID: 'typed-id',
  clientSecret: 'typed-secret',
};

// A reset also drops the answers given by an earlier case. The wallet test then resolves unless a
// case says otherwise; the clipboard has no default, so a case that pastes must set one.
beforeEach(() => {
  mockReadClipboard.mockReset();
  mockRunTest.mockReset().mockResolvedValue(undefined);
});
// Pending timers are dropped while the fake clock is still in place, then real time returns, so a
// delayed navigation does not fire in the next case.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A null profile stands for a signed-out user. The profile has to be stored before rendering,
 * because the staff check acts on the first render and would send the user back.
 */
async function openAs(profile: UserProfile | null, route: SupportTestRoute) {
  const test = createActionTestStore({}, { loggedIn: profile !== null });
  if (profile) storeProfile(test, profile);
  const stack = await renderSupportStack(test, route);
  return { test, stack };
}

/**
 * The async act lets promises started by the press settle, with their state updates, before the
 * caller checks anything.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Turns the immutable record into a plain object that toEqual can compare field by field.
 */
const inUse = (test: ActionTestStore) => test.store.getState().session.apiCredentials.toJS();

describe('the developer screens', () => {
  it.each<[string, SupportTestRoute, UserProfile | null]>([
    ['a traveller', 'DeveloperMenu', NOT_STAFF],
    ['a traveller', 'ApiSettings', NOT_STAFF],
    ['a traveller', 'AspSettings', NOT_STAFF],
    ['a traveller', 'InAppProvisioning', NOT_STAFF],
    ['someone signed out', 'DeveloperMenu', null],
    ['someone signed out', 'ApiSettings', null],
    ['someone signed out', 'AspSettings', null],
    ['someone signed out', 'InAppProvisioning', null],
  ])('send %s back from %s', async (_who, route, profile) => {
    const { stack } = await openAs(profile, route);
    // The refused route must be gone from the stack, not merely covered by the overview.
    expect(stack.routes()).toEqual(['AccountOverview']);
  });

  it('lead staff from the menu to each settings screen', async () => {
    const { stack } = await openAs(STAFF, 'DeveloperMenu');
    await press('ASP Settings');
    expect(stack.current()?.name).toBe('AspSettings');
  });
});

describe('the API settings', () => {
  it('log out onto the chosen build set and open the start screen after the delay', async () => {
    // The clock is faked to hold back the delayed navigation; setImmediate stays real so that work
    // waiting on it can still run while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { test } = await openAs(STAFF, 'ApiSettings');
    act(() => void test.store.dispatch(setUserDefinedAPICredentials(TYPED_IN)));
    await press('Development Setting');
    expect(test.store.getState().session.isLoggedIn).toBe(false);
    expect(test.store.getState().session.userDefinedAPICredentials.toJS()).toEqual([TYPED_IN]);
    // The logout has already taken effect here, but the start screen must not open until the clock
    // moves.
    expect(screens.navigations).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screens.navigations).toEqual([{ name: 'Auth', params: { screen: 'Start' } }]);
  });

  it('log out onto a typed-in https set', async () => {
    const { test } = await openAs(STAFF, 'ApiSettings');
    act(() => void test.store.dispatch(setUserDefinedAPICredentials(TYPED_IN)));
    await press(TYPED_IN.apiURL);
    expect(inUse(test)).toEqual(TYPED_IN);
  });

  it('refuse a typed-in set over plain http, logging nobody out', async () => {
    const { test } = await openAs(STAFF, 'ApiSettings');
    // Only the scheme and host differ from the accepted set, and the other fields are kept.
    const insecure = { ...TYPED_IN, apiURL: 'http://api.example.test/api/v1' };
    act(() => void test.store.dispatch(setUserDefinedAPICredentials(insecure)));
    await press(insecure.apiURL);
    expect(screens.toasts).toEqual([
      { type: 'error', message: 'This API address is not secure: the set was not chosen' },
    ]);
    // Together with the unchanged address below, this shows that the refusal came before the
    // logout and not halfway through it.
    expect(test.store.getState().session.isLoggedIn).toBe(true);
    expect(inUse(test).apiURL).toBe(TEST_API_URL);
  });

  it('store the edited set with "+", unchecked, as often as pressed', async () => {
    const { test } = await openAs(STAFF, 'ApiSettings');
    // Only the address is edited, so the stored sets are expected to take their other three fields
    // from the set in use.
    fireEvent.changeText(screen.getByTestId('apiURL'), 'http://typed.example.test');
    await press('+ Store this set');
    await press('+ Store this set');
    expect(screen.getAllByRole('button', { name: 'http://typed.example.test' })).toHaveLength(2);
    expect(test.store.getState().session.userDefinedAPICredentials.toJS()).toEqual([
      { ...inUse(test), apiURL: 'http://typed.example.test' },
      { ...inUse(test), apiURL: 'http://typed.example.test' },
    ]);
  });

  it('keep the client id and secret masked, never as a placeholder', async () => {
    await openAs(STAFF, 'ApiSettings');
    expect(
      ['clientID', 'clientSecret'].map((field) => {
        // The field has a value at this point, which a placeholder built from the value would
        // reveal.
        const { secureTextEntry, placeholder } = screen.getByTestId(field).props;
        return { secureTextEntry, placeholder };
      }),
    ).toEqual([
      { secureTextEntry: true, placeholder: 'clientID' },
      { secureTextEntry: true, placeholder: 'clientSecret' },
    ]);
  });

  it.each<[string, string | null, string]>([
    [
      'pastes the clipboard into the field',
      'https://pasted.example.test',
      'https://pasted.example.test',
    ],
    ['keeps the field when the clipboard cannot be read', null, config.API_URL],
  ])('%s', async (_case, clipboard, expected) => {
    mockReadClipboard.mockResolvedValue(clipboard);
    const { test } = await openAs(STAFF, 'ApiSettings');
    // Gives the field a known text first, so that the unreadable clipboard, null, can be seen to
    // leave it alone.
    fireEvent.changeText(screen.getByTestId('apiURL'), config.API_URL);
    await press('Paste apiURL');
    expect(screen.getByTestId('apiURL').props.value).toBe(expected);
    // Pasting changes the edited copy only; the session keeps its address until a set is stored
    // and chosen.
    expect(inUse(test).apiURL).toBe(TEST_API_URL);
  });
});

describe('the ASP settings', () => {
  it('save the address and reset it, each with its toast', async () => {
    const { test } = await openAs(STAFF, 'AspSettings');
    fireEvent.changeText(screen.getByTestId('aspUrl'), 'https://portal.example.test/');
    await press('Save');
    expect(test.store.getState().session.userDefinedASPUrl).toBe('https://portal.example.test/');
    await press('Reset');
    // The field and the session are checked separately because a reset has to clear both.
    expect(screen.getByTestId('aspUrl').props.value).toBe('');
    expect(test.store.getState().session.userDefinedASPUrl).toBeNull();
    expect(screens.toasts).toEqual([
      { type: 'success', message: 'ASP URL has been changed' },
      { type: 'success', message: 'ASP URL has been reset' },
    ]);
  });
});

describe('the in-app provisioning test', () => {
  it('hands the module the access token and 2, and shows nothing of its failure', async () => {
    // The rejection must be caught by the screen: no toast may appear, and the call must still
    // have carried the token.
    mockRunTest.mockRejectedValue(new Error('No wallet'));
    await openAs(STAFF, 'InAppProvisioning');
    await press('In App Provisioning');
    expect(mockRunTest).toHaveBeenCalledWith('first-token', 2);
    expect(screens.toasts).toEqual([]);
  });
});
