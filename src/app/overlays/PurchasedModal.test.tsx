import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { setOnboardingSwipeLegs } from '@/actions/onboarding/onboardingActionCreators';
import { selectJourney } from '@/actions/planner/plannerActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { journeyWith } from '@/actions/testSupport/fixtures';
import { molliePurchaseSuccess } from '@/actions/tickets/ticketActionCreators';
import type { FlexFee } from '@/api/entities';
import { setI18nConfig, t } from '@/i18n/translator';

import { PurchasedModalGate } from './PurchasedModalGate';

const mockLoads = { sheet: 0 };
jest.mock('./PurchasedModal', () => {
  mockLoads.sheet += 1;
  return jest.requireActual('./PurchasedModal');
});
jest.mock('lottie-react-native', () => 'LottieView', { virtual: true });
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Lets the sheet's code arrive (`import()` resolves over a few turns of the promise queue) and
 * the sheet's slide run: each slide step ends in a promise.
 */
async function settle() {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  }
}

function renderGate({
  swipeLegsShown = true,
  flexFee,
}: { swipeLegsShown?: boolean; flexFee?: FlexFee } = {}) {
  const test = createActionTestStore();
  test.store.dispatch(setOnboardingSwipeLegs(swipeLegsShown));
  if (flexFee)
    test.store.dispatch(selectJourney({ ...journeyWith(1, [['virgin']]), flex_fee: flexFee }));
  render(
    <Provider store={test.store}>
      <PurchasedModalGate />
    </Provider>,
  );
  return test;
}

const hasPurchased = (test: ReturnType<typeof renderGate>) =>
  test.store.getState().ticket.get('hasPurchased');

async function purchase(test: ReturnType<typeof renderGate>) {
  act(() => {
    test.store.dispatch(molliePurchaseSuccess());
  });
  await settle();
}

const continueButton = () => screen.getByRole('button', { name: t('CONTINUE_TO_TICKETS') });

async function closeWith(target: () => ReactTestInstance) {
  fireEvent.press(target());
  await settle();
}

describe('PurchasedModalGate', () => {
  it('fetches the sheet only when a purchase has succeeded', async () => {
    const before = mockLoads.sheet;
    const test = renderGate();
    await settle();
    expect(mockLoads.sheet).toBe(before);
    expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
    await purchase(test);
    expect(mockLoads.sheet).toBe(before + 1);
    expect(screen.getByText(t('ORDER_SUCCESSFUL'))).toBeOnTheScreen();
  });
});

describe('PurchasedModal', () => {
  it('shows the success body and clears the purchase when closed', async () => {
    const test = renderGate();
    await purchase(test);
    expect(screen.getByText(t('SEL_PAYMENT_NICE_TRIP'))).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-confirmation-image')).toBeOnTheScreen();
    expect(screen.getByTestId('success-animation')).toBeOnTheScreen();
    expect(hasPurchased(test)).toBe(true);
    await closeWith(continueButton);
    expect(hasPurchased(test)).toBe(false);
    expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
  });

  it('closes on a tap beside the sheet like its button', async () => {
    const test = renderGate();
    await purchase(test);
    await closeWith(() => screen.getByTestId('ModalBackdrop'));
    expect(hasPurchased(test)).toBe(false);
    expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
  });

  it('shows the flex body, 15 in both places and no title, for an active flex fee', async () => {
    const test = renderGate({ flexFee: { is_active: true, window_in_minutes: 15 } });
    await purchase(test);
    const text = t('SEL_PAYMENT_FLEX_INFO', { window_in_minutes: 15 });
    expect(text.match(/15/g)).toHaveLength(2);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
  });

  it.each([
    ['an inactive flex fee', { is_active: false, window_in_minutes: 15 }],
    ['no flex fee', undefined],
  ])('shows the success body for %s', async (_case, flexFee) => {
    const test = renderGate({ flexFee });
    await purchase(test);
    expect(screen.getByText(t('ORDER_SUCCESSFUL'))).toBeOnTheScreen();
  });

  it('follows the planner journey whatever was bought, and as it changes', async () => {
    const test = renderGate({ flexFee: { is_active: true, window_in_minutes: 15 } });
    // A day-ticket purchase: nothing about it tells the sheet, only the planner's journey does.
    await purchase(test);
    expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
    act(() => {
      test.store.dispatch(selectJourney(journeyWith(2, [['virgin']])));
    });
    expect(screen.getByText(t('ORDER_SUCCESSFUL'))).toBeOnTheScreen();
  });

  it('before the swipe hint was seen, clears the purchase at once and stays open until closed', async () => {
    const test = renderGate({ swipeLegsShown: false });
    await purchase(test);
    expect(hasPurchased(test)).toBe(false);
    expect(screen.getByText(t('ORDER_SUCCESSFUL'))).toBeOnTheScreen();
    act(() => {
      test.store.dispatch(setOnboardingSwipeLegs(true));
    });
    expect(screen.getByText(t('ORDER_SUCCESSFUL'))).toBeOnTheScreen();
    await closeWith(continueButton);
    expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
  });

  it.each([true, false])(
    'opens again for a second purchase (swipe hint seen: %p)',
    async (seen) => {
      const test = renderGate({ swipeLegsShown: seen });
      await purchase(test);
      await closeWith(continueButton);
      expect(screen.queryByText(t('ORDER_SUCCESSFUL'))).toBeNull();
      await purchase(test);
      expect(screen.getByText(t('ORDER_SUCCESSFUL'))).toBeOnTheScreen();
    },
  );
});
