/*
 * Renders the card home with a chosen profile, stored card and route parameter, and checks the
 * texts over the card, the card reads and the ways out to other screens. A card is put in the
 * store before each rendering, and by default the card read fails, so what is on screen comes from
 * that stored card unless a test supplies a reply. Member and staff cases differ only in the
 * profile's flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { PlusCard, UserProfile } from '@/api/entities';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { renderPlusScreen } from '../testSupport/renderPlusScreen';
import { Home } from './Home';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Called for its effect alone; the recording is not read by these tests, which check the focused
// route instead.
recordScreens();

const UUID = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const SIGNUP_KEY = `POST ${TEST_API_URL}/emv/signup/`;
const TRANSACTIONS_KEY = `GET ${TEST_API_URL}/emv/card/${UUID}/transactions/`;
const CARD: PlusCard = { uuid: UUID, status: 'CARD_ACTIVE', masked_card_number: '**** 5556' };
/**
 * Kept as unformatted digits, so the tests also cover the formatting: the number appears in groups
 * of four, and 0927 appears as 09/27.
 */
const DETAILS = { cardNumber: '5555341234565556', expiryDate: '0927', cvc: '042' };

const CARD_HOLDER: UserProfile = {
  id: 1,
  is_staff: false,
  has_emv_card: true,
  velmora_plus: { status: 'active', renewal_period: 'monthly' },
};

/**
 * Leaving showCardDetails out differs from false: without it the route gets no parameters at all,
 * as when the screen is opened plainly.
 */
type Setup = {
  profile?: UserProfile;
  card?: PlusCard;
  details?: typeof DETAILS;
  signup?: unknown;
  showCardDetails?: boolean;
};

async function openCardHome({
  profile = CARD_HOLDER,
  card = CARD,
  details,
  signup = new Error('Card service unavailable'),
  showCardDetails,
}: Setup = {}) {
  // The transaction list is answered as empty, so the texts found belong to the card and not to a
  // transaction.
  const test = createActionTestStore({ [SIGNUP_KEY]: signup, [TRANSACTIONS_KEY]: [] });
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: card });
  // The details go in after the card and before rendering, so the first drawing already has both.
  if (details) {
    test.store.dispatch({ type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS, payload: details });
  }
  const focused = await renderPlusScreen(test, 'EmvHome', Home, {
    profile,
    params: showCardDetails === undefined ? undefined : { showCardDetails },
  });
  return { test, focused };
}

describe('the texts over the card', () => {
  // Each row lists the texts that must appear and those that must not. The rows fix an order of
  // precedence: blocked comes before the details, and the details before the last four digits. A
  // masked number of only '56' is shown as '•••• 56', without padding or failure.
  it.each<[string, Setup, string[], string[]]>([
    [
      'the full details when asked for',
      { details: DETAILS, showCardDetails: true },
      ['5555 3412 3456 5556', 'For virtual use', 'Expires: 09/27', 'CVC: 042'],
      ['•••• 5556'],
    ],
    [
      '"Blocked" over a blocked card, even when the details are asked for',
      { card: { ...CARD, status: 'CARD_BLOCKED' }, details: DETAILS, showCardDetails: true },
      ['Blocked'],
      ['5555 3412 3456 5556', '•••• 5556'],
    ],
    [
      'the last four digits when the details are not asked for',
      { details: DETAILS, showCardDetails: false },
      ['•••• 5556'],
      ['5555 3412 3456 5556', 'Blocked'],
    ],
    [
      'a short masked number whole',
      { card: { ...CARD, masked_card_number: '56' } },
      ['•••• 56'],
      [],
    ],
  ])('show %s', async (_case, setup, shown, hidden) => {
    // The card read fails, so the card stored before stays.
    await openCardHome(setup);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null for a missing text, where the get form used above would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('dims a blocked card only', async () => {
    await openCardHome({ card: { ...CARD, status: 'CARD_BLOCKED' } });
    expect(screen.getByTestId('plus-card')).toHaveStyle({ opacity: 0.5 });
  });

  // The route asks for details that the store does not hold. The label is matched as part of a
  // text because nothing is fixed here about what follows it, and the masked number must not come
  // back in its place.
  it('show the labels without values when the details are asked for but gone', async () => {
    await openCardHome({ showCardDetails: true });
    expect(screen.getByText('Expires:', { exact: false })).toBeTruthy();
    expect(screen.queryByText('•••• 5556')).toBeNull();
  });
});

describe('reading the card', () => {
  // The stored card ends in 5556 and the reply in 7788, so finding 7788 proves that the reply
  // replaced the stored card. The count guards against a second read in the same showing.
  it('reads the card once a showing and shows what the server answers', async () => {
    const { test } = await openCardHome({
      signup: { card: { ...CARD, masked_card_number: '**** 7788' }, customer: {} },
    });
    expect(await screen.findByText('•••• 7788')).toBeTruthy();
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(1);
  });

  // A card is in the store here too, so the invitation must follow from has_emv_card in the
  // profile and not from the absence of a stored card.
  it('reads no card for a member without one, who is invited to create it', async () => {
    const { test } = await openCardHome({ profile: { ...CARD_HOLDER, has_emv_card: false } });
    expect(screen.getByText('Create your Velmora+ card')).toBeTruthy();
    expect(test.api.callsTo(SIGNUP_KEY)).toEqual([]);
  });
});

/**
 * Reads the modal's isVisible property and not its text, because react-native-modal keeps its
 * content drawn while the closing animation runs.
 */
const popUpShown = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).some((modal) => modal.props.isVisible === true);

describe('getting started', () => {
  it('takes staff to the card onboarding', async () => {
    const { focused } = await openCardHome({
      profile: { ...CARD_HOLDER, has_emv_card: false, is_staff: true },
    });
    fireEvent.press(screen.getByLabelText('Get started'));
    await waitFor(() => expect(focused().name).toBe('EmvExplanation'));
  });

  it('tells everyone else it is coming, and stays', async () => {
    const { focused } = await openCardHome({ profile: { ...CARD_HOLDER, has_emv_card: false } });
    fireEvent.press(screen.getByLabelText('Get started'));
    expect(await screen.findByText('This feature will be coming shortly!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(popUpShown()).toBe(false));
    // An empty act lets outstanding promise updates finish, so a late navigation would be caught
    // by the route check below.
    await act(async () => {});
    expect(focused().name).toBe('EmvHome');
  });
});

// The default member has a card, so the card with its settings button is drawn instead of the
// invitation, even though the card read fails.
it('opens the card settings from the card', async () => {
  const { focused } = await openCardHome();
  fireEvent.press(screen.getByLabelText('Card Settings'));
  await waitFor(() => expect(focused().name).toBe('EmvSettings'));
});
