/*
 * Renders the account overview over a test store and checks what different users see and where
 * presses lead. The menu cases vary one trait at a time from a plain traveller, and the greeting
 * cases fix the clock first, since the text depends on the hour. Navigation is checked through the
 * function that `openOverview` resolves to, which tells the focused screen after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { UserProfile } from '@/api/entities';

import {
  MEMBER_PROFILE,
  renderAccountScreen,
  storeProfile,
} from '../testSupport/renderAccountScreen';

// Fonts count as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

recordScreens();

afterEach(() => jest.useRealTimers());

/**
 * Neither staff nor member, so a menu case adds just the trait it is about.
 */
const TRAVELLER: UserProfile = {
  ...MEMBER_PROFILE,
  first_name: 'Ben',
  is_staff: false,
  velmora_plus: null,
};

/**
 * A null profile means signed out: the store starts without a login and no profile is stored.
 */
async function openOverview(profile: UserProfile | null) {
  const test = createActionTestStore({}, { loggedIn: profile !== null });
  if (profile) storeProfile(test, profile);
  return renderAccountScreen(test, 'AccountOverview');
}

/**
 * Labels come in the order they are rendered, so comparing the list checks the order of the menu
 * as well as its entries.
 */
const menu = () =>
  screen.getAllByTestId('navigation-item').map((item) => item.props.accessibilityLabel as string);

it.each<[string, UserProfile | null, string[]]>([
  ['someone signed out', null, ['Settings', 'Help center', 'Info']],
  ['a traveller', TRAVELLER, ['My details', 'Settings', 'Help center', 'Info']],
  [
    'a member',
    { ...TRAVELLER, velmora_plus: MEMBER_PROFILE.velmora_plus },
    ['My details', 'Velmora+', 'Settings', 'Help center', 'Info'],
  ],
  [
    'a staff member',
    { ...TRAVELLER, is_staff: true },
    ['My details', 'Settings', 'Help center', 'Info', 'Developer menu'],
  ],
])('shows %s the menu %p', async (_case, profile, entries) => {
  await openOverview(profile);
  expect(menu()).toEqual(entries);
});

it('greets a member by first name and shows the member tag', async () => {
  // Months count from 0, so 5 is June. The clock must be set before rendering, as the greeting is
  // worked out then.
  jest.useFakeTimers({ now: new Date(2030, 5, 15, 9, 30), doNotFake: ['setImmediate'] });
  await openOverview(MEMBER_PROFILE);
  expect(screen.getByTestId('greeting-text')).toHaveTextContent('Good morning Anna!');
  expect(screen.getByTestId('velmora-plus-member-tag')).toHaveTextContent('Member');
  expect(screen.queryByLabelText('Register')).toBeNull();
});

it('greets a traveller without a tag, and without a name when the profile has none', async () => {
  jest.useFakeTimers({ now: new Date(2030, 5, 15, 20, 0), doNotFake: ['setImmediate'] });
  await openOverview({ ...TRAVELLER, first_name: null });
  // The space before the exclamation mark stays when there is no first name, because the name is
  // filled in as empty text.
  expect(screen.getByTestId('greeting-text')).toHaveTextContent('Good evening !');
  expect(screen.queryByTestId('velmora-plus-member-tag')).toBeNull();
});

it.each(['Register', 'Log In'])('opens the sign-in start with %s', async (button) => {
  const focused = await openOverview(null);
  fireEvent.press(screen.getByLabelText(button));
  expect(focused()).toBe('Auth');
});

it('opens an entry of the menu in the account stack', async () => {
  const focused = await openOverview(TRAVELLER);
  fireEvent.press(screen.getByLabelText('Settings'));
  expect(focused()).toBe('Settings');
});
