/*
 * Opens the card-created screen with a fake wallet and a prepared signup answer, then checks the
 * card's creation, the hand-over to Apple provisioning, retrying, and the ways of leaving.
 * `openCardCreated` returns the test store with the route helpers, so a test can look at requests,
 * state and the focused route together. The wallet fake is replaced before each test and reached
 * through a getter, so recorded wallet calls do not add up across tests.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { chooseAppPlatform } from '@/platform/appPlatform';
import { createFakeInAppProvisioning } from '@/platform/fakeInAppProvisioning';

import { renderPlusRoute } from '../testSupport/renderPlusScreen';
import { AddToWallet } from './AddToWallet';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name begins with `mock`, so the prefix has to stay.
 */
let mockWallet = createFakeInAppProvisioning();
jest.mock('@/platform/inAppProvisioning', () => ({
  // A getter, because the module factory runs once while `mockWallet` is replaced before each
  // test. A plain property would keep handing out the first fake.
  get inAppProvisioning() {
    return mockWallet;
  },
}));

recordScreens();

const SIGNUP_KEY = `POST ${TEST_API_URL}/emv/signup/`;
const UUID = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * The expected texts derive from this answer: 7342 is the end of the masked number, and the two
 * names join to 'Ivo Dekker'.
 */
const SIGNED_UP = {
  card: { uuid: UUID, status: 'CARD_ACTIVE', masked_card_number: '**** **** **** 7342' },
  customer: { first_name: 'Ivo', last_name: 'Dekker' },
};
const CARD_HOME_IN_TAB = { name: 'AccountStack', params: { screen: 'EmvHome', params: {} } };

beforeEach(() => {
  mockWallet = createFakeInAppProvisioning();
  // The Apple Wallet button is expected below, so the platform is fixed to iOS; the null
  // afterwards withdraws the choice.
  chooseAppPlatform('ios');
});
afterEach(() => chooseAppPlatform(null));

/**
 * `signup` may be a plain answer, an Error that makes the request fail, or a function that returns
 * a promise to keep it waiting.
 */
async function openCardCreated(signup: Answer = SIGNED_UP) {
  const test = createActionTestStore({ [SIGNUP_KEY]: signup });
  // The profile starts without a card, so `has_emv_card` being true later shows that the creation
  // changed it.
  const route = await renderPlusRoute(test, 'EmvAddToWallet', AddToWallet, {
    profile: { id: 47, is_staff: true, has_emv_card: false },
  });
  return { test, ...route };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks at the modal's own `isVisible` instead of searching for its texts. The check for an
 * `aria-label` singles out the confirmation among the modals on the screen.
 */
const confirmationShown = () =>
  screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .some((modal) => modal.props.isVisible === true && modal.props['aria-label'] !== undefined);

describe('the card-created screen', () => {
  it('creates the card once and names its last four digits', async () => {
    const { test } = await openCardCreated();
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(1);
    expect(screen.getByText(/Your card ending with 7342 is now available/)).toBeTruthy();
    expect(test.store.getState().session.profile.get('has_emv_card')).toBe(true);
  });

  it('starts Apple provisioning for the new card', async () => {
    await openCardCreated();
    await act(async () => fireEvent.press(button('Add to Apple Wallet')));
    expect(mockWallet.calls()).toEqual([
      { name: 'addCard', args: ['first-token', UUID, 'Ivo Dekker', '7342'] },
    ]);
  });

  it('waits, fails and retries the creation', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the signup open, so that the loading view can be seen before the test decides how the
    // request ends.
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    const { test } = await openCardCreated(() => held);
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    await act(async () => answer(new Error('Card service unavailable')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The new answer must be in place before the press, because the retry sends its request
    // straight away.
    test.api.answer(SIGNUP_KEY, SIGNED_UP);
    await act(async () => fireEvent.press(button('Try again')));
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(2);
    expect(screen.getByText('Your Velmora+ card is ready!')).toBeTruthy();
  });

  it('returns to the card home in the account tab after a failed creation', async () => {
    const { focused } = await openCardCreated(new Error('Card service unavailable'));
    await act(async () => fireEvent.press(button('Cancel and return')));
    expect(focused()).toEqual(CARD_HOME_IN_TAB);
  });

  it('only hides the skip confirmation on Go back and on a tap outside, and leaves on Skip', async () => {
    const { focused } = await openCardCreated();
    await act(async () => fireEvent.press(button('Continue and skip for now')));
    expect(confirmationShown()).toBe(true);
    await act(async () => fireEvent.press(button('Go back')));
    expect(confirmationShown()).toBe(false);
    await act(async () => fireEvent.press(button('Continue and skip for now')));
    // A tap outside must act like Go back and not like Skip, so the focused route is checked again
    // afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('ModalBackdrop')));
    expect(confirmationShown()).toBe(false);
    expect(focused().name).toBe('EmvAddToWallet');
    await act(async () => fireEvent.press(button('Continue and skip for now')));
    await act(async () => fireEvent.press(button('Skip for now')));
    expect(focused()).toEqual(CARD_HOME_IN_TAB);
  });

  // The first three actions would remove the screen without leading to the card home and must
  // leave it focused. The last two reach the card home, by its own name or nested in the account
  // tab, and must go through.
  it.each([
    ['back', CommonActions.goBack(), 'EmvAddToWallet'],
    ['a pop', StackActions.pop(), 'EmvAddToWallet'],
    ['a replacement', StackActions.replace('EmvSettings'), 'EmvAddToWallet'],
    ['the card home by name', CommonActions.navigate('EmvHome'), 'EmvHome'],
    [
      'the card home in the account tab',
      CommonActions.navigate('AccountStack', { screen: 'EmvHome' }),
      'AccountStack',
    ],
  ])('lets only the card home remove it: %s', async (_case, action, shown) => {
    const { navigation, focused } = await openCardCreated();
    await act(async () => navigation.dispatch(action));
    expect(focused().name).toBe(shown);
  });
});
