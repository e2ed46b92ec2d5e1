import { act, fireEvent, screen } from '@testing-library/react-native';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { chooseAppPlatform } from '@/platform/appPlatform';
import { createFakeInAppProvisioning } from '@/platform/fakeInAppProvisioning';

import { renderPlusRoute } from '../testSupport/renderPlusScreen';
import { EmvAppleSplashScreen } from './EmvAppleSplashScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
let mockWallet = createFakeInAppProvisioning();
jest.mock('@/platform/inAppProvisioning', () => ({
  get inAppProvisioning() {
    return mockWallet;
  },
}));

recordScreens();

const SIGNUP_KEY = `POST ${TEST_API_URL}/emv/signup/`;
const UUID = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const CARD = {
  card: { uuid: UUID, status: 'CARD_ACTIVE', masked_card_number: '**** **** **** 1115' },
  customer: { first_name: 'Anna', last_name: 'de Vries' },
};
const CARD_HOME_IN_TAB = { name: 'AccountStack', params: { screen: 'EmvHome', params: {} } };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 8, 0) });
  mockWallet = createFakeInAppProvisioning();
  chooseAppPlatform('ios');
});
afterEach(() => {
  jest.useRealTimers();
  chooseAppPlatform(null);
});

async function openIntroduction(signup: Answer = CARD) {
  const test = createActionTestStore({ [SIGNUP_KEY]: signup });
  const route = await renderPlusRoute(test, 'EmvAppleSplashScreen', EmvAppleSplashScreen, {
    profile: { id: 1, has_emv_card: true, velmora_plus: { status: 'active' } },
  });
  return { test, ...route };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the Apple Pay introduction', () => {
  it('reads the card again and notes the day at each focus', async () => {
    const { test, navigation } = await openIntroduction();
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(1);
    expect(test.store.getState().session.get('emv_apple_showed_date')).toBe('Thu Dec 17 2026');
    jest.setSystemTime(new Date(2027, 0, 4));
    await act(async () => navigation.navigate('EmvSettings' as never));
    await act(async () => navigation.goBack());
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(2);
    expect(test.store.getState().session.get('emv_apple_showed_date')).toBe('Mon Jan 04 2027');
  });

  it('adds the card to Apple Wallet and goes to the card home once it was added', async () => {
    const { focused } = await openIntroduction();
    expect(screen.getByText('Introducing Apple Pay.')).toBeTruthy();
    await act(async () => fireEvent.press(button('Add to Apple Wallet')));
    expect(mockWallet.calls()).toEqual([
      { name: 'addCard', args: ['first-token', UUID, 'Anna de Vries', '1115'] },
    ]);
    await act(async () => mockWallet.emit('refresh'));
    expect(focused()).toEqual(CARD_HOME_IN_TAB);
  });

  it('goes home on later, and stops listening when it closes', async () => {
    const { focused } = await openIntroduction();
    expect(mockWallet.listenerCount()).toBe(1);
    await act(async () => fireEvent.press(button('I’ll do this later')));
    expect(focused()).toEqual({ name: 'HomeNav', params: { screen: 'Home', params: {} } });
    screen.unmount();
    expect(mockWallet.listenerCount()).toBe(0);
  });

  it('retries a failed card read', async () => {
    const { test } = await openIntroduction(new Error('Card service unavailable'));
    test.api.answer(SIGNUP_KEY, CARD);
    await act(async () => fireEvent.press(button('Try again')));
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(2);
    expect(screen.getByText('Introducing Apple Pay.')).toBeTruthy();
  });

  it('cancels a failed card read to the card home through the account tab', async () => {
    const { focused } = await openIntroduction(new Error('Card service unavailable'));
    await act(async () => fireEvent.press(button('Cancel and return')));
    expect(focused()).toEqual(CARD_HOME_IN_TAB);
  });
});
