import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as WindowModal } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { setPurchaseJourneyError } from '@/actions/tickets/ticketActionCreators';
import type { PurchaseErrorCode } from '@/api/entities';
import { setI18nConfig, t, type TextKey } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';

import { PurchaseErrorModalGate } from './PurchaseErrorModalGate';

const mockLoads = { sheet: 0 };
jest.mock('./PurchaseErrorModal', () => {
  mockLoads.sheet += 1;
  return jest.requireActual('./PurchaseErrorModal');
});
jest.mock('@/navigation/navigator', () => ({
  ...jest.requireActual('@/navigation/navigator'),
  navigator: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const navigate = jest.mocked(navigator.navigate);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Lets the sheet's code arrive and its slides run; each slide step ends in a promise. */
async function settle() {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  }
}

function renderGate() {
  const test = createActionTestStore();
  render(
    <Provider store={test.store}>
      <PurchaseErrorModalGate />
    </Provider>,
  );
  return test;
}

async function renderWithError(code: PurchaseErrorCode, message: string | null) {
  const test = renderGate();
  act(() => {
    test.store.dispatch(setPurchaseJourneyError({ code, message }));
  });
  await settle();
  return test;
}

const errorOf = (test: ReturnType<typeof renderGate>) =>
  test.store.getState().ticket.get('purchaseError').toJS();

const HOME = { routeName: 'Home' };

describe('PurchaseErrorModalGate', () => {
  it('fetches the sheet only when a purchase error is stored', async () => {
    const test = renderGate();
    await settle();
    expect(mockLoads.sheet).toBe(0);
    act(() => {
      test.store.dispatch(setPurchaseJourneyError({ code: 2, message: null }));
    });
    await settle();
    expect(mockLoads.sheet).toBe(1);
    expect(screen.getByText(t('PURCHASE_ERROR_HEADER_TICKET_ERROR'))).toBeOnTheScreen();
  });
});

describe('PurchaseErrorModal', () => {
  // A text by its key, looked up in the test once the table is in place, or as the server said it.
  type Shown = TextKey | { said: string };
  const text = (shown: Shown) => (typeof shown === 'string' ? t(shown) : shown.said);

  it.each<[string, PurchaseErrorCode, Shown | null, Shown, Shown, Shown]>([
    [
      'a payment-failed return',
      1,
      'PAYMENT_FAILED',
      'PAYMENT_FAILED',
      'PURCHASE_ERROR_DESCRIPTION_GENERAL',
      'SEL_PAYMENT_TRY_AGAIN',
    ],
    [
      'a failed payment without a message',
      1,
      null,
      'PURCHASE_ERROR_HEADER_PAYMENT_FAILED',
      'PURCHASE_ERROR_DESCRIPTION_GENERAL',
      'SEL_PAYMENT_TRY_AGAIN',
    ],
    [
      'a failed day ticket',
      2,
      { said: 'Sold out' },
      'PURCHASE_ERROR_HEADER_TICKET_ERROR',
      { said: 'Sold out' },
      'SEL_PAYMENT_TRY_AGAIN',
    ],
    [
      'a failed day ticket without a message',
      2,
      null,
      'PURCHASE_ERROR_HEADER_TICKET_ERROR',
      'PURCHASE_ERROR_DESCRIPTION_GENERAL',
      'SEL_PAYMENT_TRY_AGAIN',
    ],
    [
      'an expired journey',
      3,
      { said: 'Departed' },
      'PURCHASE_ERROR_HEADER_JOURNEY_EXPIRED',
      { said: 'Departed' },
      'SEL_PAYMENT_PLAN_AGAIN',
    ],
    [
      'an expired journey without a message',
      3,
      null,
      'PURCHASE_ERROR_HEADER_JOURNEY_EXPIRED',
      'PURCHASE_ERROR_DESCRIPTION_EXPIRED',
      'SEL_PAYMENT_PLAN_AGAIN',
    ],
  ])(
    '%s: header, description and button',
    async (_case, code, message, header, description, button) => {
      await renderWithError(code, message === null ? null : text(message));
      expect(screen.getByText(text(header))).toBeOnTheScreen();
      expect(screen.getByText(text(description))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: text(button) })).toBeOnTheScreen();
    },
  );

  it.each<PurchaseErrorCode>([1, 2])('code %p: the button only removes the sheet', async (code) => {
    const test = await renderWithError(code, null);
    fireEvent.press(screen.getByRole('button', { name: t('SEL_PAYMENT_TRY_AGAIN') }));
    await settle();
    expect(errorOf(test)).toEqual({ code: null, message: null });
    expect(screen.queryByText(t('PURCHASE_ERROR_DESCRIPTION_GENERAL'))).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its button',
      () => fireEvent.press(screen.getByRole('button', { name: t('SEL_PAYMENT_PLAN_AGAIN') })),
    ],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose')],
  ])('an expired journey: %s resets the error and opens the tabs', async (_way, dismiss) => {
    const test = await renderWithError(3, null);
    act(dismiss);
    await settle();
    expect(errorOf(test)).toEqual({ code: null, message: null });
    expect(navigate.mock.calls).toEqual([[HOME]]);
    expect(screen.queryByText(t('PURCHASE_ERROR_HEADER_JOURNEY_EXPIRED'))).toBeNull();
  });

  it.each<PurchaseErrorCode>([1, 3])(
    'code %p: "Contact support" resets the error and opens the support topics',
    async (code) => {
      const test = await renderWithError(code, null);
      fireEvent.press(screen.getByRole('link', { name: 'Contact support' }));
      await settle();
      expect(errorOf(test)).toEqual({ code: null, message: null });
      expect(navigate.mock.calls).toEqual([
        [{ routeName: 'AccountStack', params: { screen: 'AskQuestion', params: {} } }],
      ]);
    },
  );

  it('opens again for the next error', async () => {
    const test = await renderWithError(1, null);
    fireEvent.press(screen.getByRole('button', { name: t('SEL_PAYMENT_TRY_AGAIN') }));
    await settle();
    act(() => {
      test.store.dispatch(setPurchaseJourneyError({ code: 2, message: 'Again' }));
    });
    await settle();
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});
