/*
 * Renders the checkout sheet and the list of payment methods, and checks what a traveller sees and
 * which handlers a press reaches. The sheet's cases go through a helper that fills in a logged-in
 * traveller with one ticket and no method, so each test names only what differs. The shared
 * library must be loaded before the first render. Texts are compared with the English locale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DayTicketOfferEntity, ServiceFee } from '@/api/entities';
import { en } from '@/i18n/locales/en';
import { setI18nConfig } from '@/i18n/translator';

import { journeyCheckoutParts } from '../journeyCheckoutParts';
import { isIdeal } from '../paymentMethod/PaymentMethodLogo';
import { SelectPaymentMethodContent } from '../paymentMethod/SelectPaymentMethodContent';
import { OndemandCheckoutInfo, type OndemandCheckoutInfoProps } from './OndemandCheckoutInfo';

// Each font counts as loaded, so nothing that asks expo-font has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts the mock below above the imports and allows its factory to name outer variables that
 * start with 'mock'. The object is read when the hook is called, by which time it exists.
 */
const mockNavigate = { start: jest.fn() };
jest.mock('@/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

const IDEAL: ServiceFee = { display_name: 'iDEAL', payment_method: 'Ideal', amount: 0.29 };
const offer = (currency: string): DayTicketOfferEntity => ({
  id: 1,
  currency,
  total_ticket_price: 12.5,
  day_ticket_product: {
    id: 3,
    name: 'City day ticket',
    validity_string: 'Valid for one day',
    conditions: { oneliner: 'Valid on all trams and buses of the city, all day long.' },
  },
});

/**
 * The given props are spread after the default handlers and so win over them. The returned
 * handlers are the defaults, so a test that passes its own must look at that one.
 */
function renderSheet(props: Partial<OndemandCheckoutInfoProps> = {}) {
  const handlers = {
    setTicketAmount: jest.fn(),
    onPayButtonPress: jest.fn(),
    openCheckoutModal: jest.fn(),
  };
  render(
    <OndemandCheckoutInfo
      ticketData={offer('EUR')}
      description=""
      purchaseAmount={1}
      totalPrice="12.50"
      currentPaymentMethod={undefined}
      serviceFees={undefined}
      isLoggedIn
      isPurchasing={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

beforeAll(async () => {
  setI18nConfig();
  // The pay button and the visitor's notice take parts from this library. Loading gets 30 seconds
  // instead of Jest's usual five.
  await journeyCheckoutParts.load();
}, 30_000);

describe('OndemandCheckoutInfo', () => {
  // The price line keeps the fee apart while the button adds it: 12.50 and 0.29 make 12.79. A
  // currency without an entry in the table, here SEK, falls back to the euro sign.
  it.each<[string, Partial<OndemandCheckoutInfoProps>, string, string]>([
    ['without a method', {}, '€12.50', 'Pay €12.50'],
    [
      'with a method and its fee',
      { currentPaymentMethod: IDEAL, serviceFees: 0.29 },
      `€12.50 + 0.29 ${en.SEL_PAYMENT_SERVICE_FEE.toLowerCase()}`,
      'Pay €12.79',
    ],
    ['in a currency the table lacks', { ticketData: offer('SEK') }, '€12.50', 'Pay €12.50'],
    ['in pounds', { ticketData: offer('GBP') }, '£12.50', 'Pay £12.50'],
  ])('%s shows the price line and the pay label', (_case, props, priceLine, payLabel) => {
    renderSheet(props);
    expect(screen.getByText(priceLine)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: payLabel })).toBeOnTheScreen();
  });

  it('pays only with a method chosen, and not while busy', () => {
    const inert = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    expect(inert.onPayButtonPress).not.toHaveBeenCalled();
    // Without this the next render would put a second pay button on the screen, and the lookup by
    // role would find two.
    screen.unmount();

    const busy = renderSheet({
      currentPaymentMethod: IDEAL,
      serviceFees: 0.29,
      isPurchasing: true,
    });
    expect(screen.getByRole('button', { name: /^Pay/ })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // With a method chosen, the handler's own guard lets a press through, so here the loading
    // button itself has to hold it back.
    fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    expect(busy.onPayButtonPress).not.toHaveBeenCalled();
    screen.unmount();

    const ready = renderSheet({ currentPaymentMethod: IDEAL, serviceFees: 0.29 });
    fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    expect(ready.onPayButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no minus at 1, and steps the amount up and down', () => {
    const { setTicketAmount } = renderSheet();
    expect(screen.queryByRole('button', { name: en.TICKET_AMOUNT_FEWER })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.TICKET_AMOUNT_MORE }));
    screen.unmount();
    // The mock of the first render is passed on, so the presses of both renders end up in one list
    // of calls.
    renderSheet({ purchaseAmount: 4, setTicketAmount });
    fireEvent.press(screen.getByRole('button', { name: en.TICKET_AMOUNT_FEWER }));
    // Plus at 1 ticket gives 2, and minus at 4 gives 3.
    expect(setTicketAmount.mock.calls).toEqual([[2], [3]]);
  });

  it('folds the conditions to two lines until asked for more', () => {
    renderSheet();
    const conditions = screen.getByText(/Valid on all trams/);
    expect(conditions).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByRole('button', { name: en.MORE_INFORMATION }));
    // The text found before the press stays in place and merely gets a higher line limit, so the
    // unfolded text is still capped at 100 lines.
    expect(conditions).toHaveProp('numberOfLines', 100);
    expect(screen.getByRole('button', { name: en.LESS_INFORMATION })).toBeOnTheScreen();
  });

  it('shows a visitor the notice and the way to sign in instead of paying', () => {
    renderSheet({ isLoggedIn: false });
    expect(screen.getByText(en.ACCOUNT_NOT_LOGGED_IN)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    // The row that opens the payment methods has to be gone too, not just the pay button.
    expect(screen.queryByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.LOGIN_REGISTER_BUTTON }));
    expect(mockNavigate.start).toHaveBeenCalledTimes(1);
  });
});

describe('the payment method sheet', () => {
  // Whitespace is dropped and case ignored before comparing: ' i DeAl ' becomes 'ideal' and
  // matches, while 'iDEAL and more' becomes 'idealandmore' and does not.
  it.each([
    ['iDEAL', true],
    [' i DeAl ', true],
    ['IDEAL', true],
    ['iDEAL and more', false],
    ['Credit card', false],
    [undefined, false],
  ])('draws %p with the iDEAL logo: %s', (name, ideal) => {
    expect(isIdeal(name)).toBe(ideal);
  });

  it('chooses a fee by its name and closes; a product without fees shows the title alone', async () => {
    const select = jest.fn();
    const close = jest.fn();
    const { rerender } = render(
      <SelectPaymentMethodContent
        paymentMethods={[IDEAL, { display_name: 'Credit card' }]}
        selectPaymentMethod={select}
        closePaymentModal={close}
      />,
    );
    // Lets work still pending after the render settle before the logo is looked up.
    await act(async () => {});
    expect(screen.getByTestId('SVGIcon-ideal')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Credit card' }));
    // The second line was pressed, so its name is expected, and nothing but the name.
    expect(select).toHaveBeenCalledWith({ name: 'Credit card' });
    expect(close).toHaveBeenCalledTimes(1);

    // The same sheet is given an empty list: the title must stay and the heading above the methods
    // must go.
    rerender(
      <SelectPaymentMethodContent
        paymentMethods={[]}
        selectPaymentMethod={select}
        closePaymentModal={close}
      />,
    );
    expect(screen.getByText(en.SEL_PAYMENT_PAYMENT)).toBeOnTheScreen();
    expect(screen.queryByText(en.OTHER_PAYMENT_METHODS.toUpperCase())).toBeNull();
  });
});
