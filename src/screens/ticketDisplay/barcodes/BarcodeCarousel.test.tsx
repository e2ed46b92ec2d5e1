/*
 * Checks the ticket pages and the pager that holds them, from the rendered output. The page tests
 * vary channel, status and additions on one base ticket and look at which images, texts and
 * buttons appear. The pager tests send scroll events and taps to the list and read back which
 * person button is selected. Fake timers and a stubbed image measurement, set before each test,
 * make the clock and the image sizes predictable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { barcodeHeight } from '../barcodeHeight';
import { BarcodeCarousel, BarcodePage } from './BarcodeCarousel';
import { Carousel, PAGE_WIDTH } from './Carousel';
import { supplementPrice } from './SupplementsContainer';

// Reports each font as loaded while the rest of the module stays real, so no test has to wait for
// a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PNG = 'iVBORw0KGgo';
const DATA_URI = `data:image/png;base64,${PNG}`;
const CREATED = '2027-01-02T09:15:00+01:00';

/**
 * A valid ticket of an operator outside the image-sized ones; each test overrides just the fields
 * it is about.
 */
const ticket = (id: number, fields: Partial<TicketEntity> = {}): TicketEntity => ({
  id,
  status: 'valid',
  channel: 'ret',
  barcode: PNG,
  date_created: CREATED,
  ...fields,
});

/**
 * Searches by component type, because the barcodes carry an empty alt text and so offer no label
 * to find them by.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const sources = () => images().map((image) => image.props.source.uri);

beforeAll(() => setI18nConfig());
// Fake timers also hold Date.now() still, which the countdown test relies on for an exact value.
beforeEach(() => {
  jest.useFakeTimers();
  // Calls back at once with 300 by 100, so a measured size is there without waiting for a native
  // image loader.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(300, 100));
});
afterEach(() => jest.useRealTimers());

describe('BarcodePage', () => {
  it('draws the barcode at the fixed height under the creation time for most operators', () => {
    render(<BarcodePage ticket={ticket(1)} />);
    expect(screen.getByText('2027-01-02 09:15')).toBeOnTheScreen();
    expect(sources()).toEqual([DATA_URI]);
    expect(StyleSheet.flatten(images()[0].props.style)).toMatchObject({ height: barcodeHeight });
  });

  it.each(['nsi', 'nmbs', 'ns'])(
    'sizes the %s barcode by the image, without a time line',
    (channel) => {
      // The status is not 'valid', so the nmbs case shows no countdown either and one set of
      // checks fits all three channels.
      render(<BarcodePage ticket={ticket(1, { channel, status: 'virgin' })} />);
      expect(sources()).toEqual([DATA_URI]);
      expect(screen.queryByText('2027-01-02 09:15')).toBeNull();
      expect(screen.queryByText(/^\d{2}:\d{2}:\d{2}$/)).toBeNull();
    },
  );

  it('counts down above a valid nmbs barcode', () => {
    // 90 minutes is 5400 seconds, which the clock writes as 01:30:00; no time passes between this
    // line and the render.
    const end = new Date(Date.now() + 90 * 60_000).toISOString();
    render(<BarcodePage ticket={ticket(1, { channel: 'nmbs', validity_end: end })} />);
    expect(screen.getByText('01:30:00')).toBeOnTheScreen();
  });

  it('turns an ns ticket with a back side over on a tap, and back on a tap on it', () => {
    render(<BarcodePage ticket={ticket(1, { channel: 'ns', flipside: 'QkFDSw' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show ticket' }));
    // The front barcode may be among the images as well, so this asks for the back to be included,
    // not to be the only one.
    expect(sources()).toContain('data:image/png;base64,QkFDSw');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The window is found by a prop that swipeDownWindow sets. This ticket has no additions, so
    // the first match belongs to the flip side and not to the supplements sheet.
    expect(screen.UNSAFE_getAllByProps({ swipeDirection: 'down' })[0].props.isVisible).toBe(false);
  });

  it('offers nothing to tap for an ns ticket without a back side', () => {
    render(<BarcodePage ticket={ticket(1, { channel: 'ns', flipside: '' })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['with the name of the traveller', 'Floor', 'This ticket is shared with Floor'],
    [
      'without a name',
      null,
      'This ticket is shared with another passenger. It appears here as soon as the operator has issued it.',
    ],
  ])('shows only the message on a shared ticket %s', (_case, name, text) => {
    // The ticket has both a barcode and an addition, so their absence below comes from the shared
    // status and not from missing data.
    render(
      <BarcodePage
        ticket={ticket(1, { status: 'shared', name, additions: [{ name: 'Bike', price: '2.5' }] })}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(images()).toEqual([]);
    expect(screen.queryByText('Supplements')).toBeNull();
  });

  it('draws no barcode image for a ticket without one, only its supplements button', () => {
    render(<BarcodePage ticket={ticket(1, { barcode: null, additions: [{ name: 'Bike' }] })} />);
    expect(images()).toEqual([]);
    expect(screen.getByText('Supplements')).toBeOnTheScreen();
  });

  it('lists the supplements in order, each with its price and its own barcode', () => {
    const additions = [
      { name: 'Bike', price: '2.5', currency_code: 'EUR', barcode: 'QklLRQ' },
      { name: 'Dog', price: '3', currency_code: 'USD', barcode: 'RE9H' },
    ];
    render(<BarcodePage ticket={ticket(1, { additions })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Supplements' }));
    // The names are read in the order they are drawn, so a reordered list fails even when both are
    // present.
    const names = screen.getAllByText(/^(Bike|Dog)$/).map((node) => node.props.children);
    expect(names).toEqual(['Bike', 'Dog']);
    expect(screen.getByText('€ 2.50')).toBeOnTheScreen();
    expect(screen.getByText('$ 3.00')).toBeOnTheScreen();
    // The ticket's own barcode comes first, then one for each supplement in list order.
    expect(sources()).toEqual([
      DATA_URI,
      'data:image/png;base64,QklLRQ',
      'data:image/png;base64,RE9H',
    ]);
    // One time line belongs to the ticket and two to the supplements, which repeat the ticket's
    // creation time.
    expect(screen.getAllByText('2027-01-02 09:15')).toHaveLength(3);
  });
});

describe('supplementPrice', () => {
  // The last row covers two rules at once: 1.999 rounds up to 2.00, and a currency code without a
  // known sign is written with the euro sign.
  it.each([
    [{ price: '2.5', currency_code: 'EUR' }, '€ 2.50'],
    [{ price: '12', currency_code: 'USD' }, '$ 12.00'],
    [{ price: '1.999', currency_code: 'XYZ' }, '€ 2.00'],
  ])('writes %j as %s', (addition, text) => {
    expect(supplementPrice(addition)).toBe(text);
  });
});

describe('Carousel', () => {
  const three = [ticket(1), ticket(2), ticket(3)];
  const pager = () => screen.UNSAFE_getByType(FlatList);
  // Returns the labels of all lit buttons, so a comparison with a single label also proves that no
  // second button is lit.
  const selectedButtons = () =>
    screen
      .getAllByRole('button', { name: /^Passenger \d$/ })
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);

  it('shows one ticket without person buttons, padding or scrolling', () => {
    render(<BarcodeCarousel tickets={[ticket(1)]} />);
    expect(screen.queryByRole('button', { name: /Passenger/ })).toBeNull();
    expect(pager().props.scrollEnabled).toBe(false);
    expect(pager().props.style).toBeUndefined();
  });

  it('lights the button of the page scrolled to and scrolls to the page of a tapped button', () => {
    render(<Carousel data={three} renderItem={({ item }) => <BarcodePage ticket={item} />} />);
    expect(selectedButtons()).toEqual(['Passenger 1']);
    expect(pager().props.scrollEnabled).toBe(true);

    // An offset of 1.2 pages rounds to index 1, the second page, whose button counts from one and
    // reads 'Passenger 2'.
    act(() =>
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: PAGE_WIDTH * 1.2, y: 0 } } }),
    );
    expect(selectedButtons()).toEqual(['Passenger 2']);

    // The spy sits on the mounted list itself, because a tap moves the pager through its ref and
    // not through a prop.
    const scrollToIndex = jest.spyOn(pager().instance as FlatList, 'scrollToIndex');
    fireEvent.press(screen.getByRole('button', { name: 'Passenger 3' }));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('moves one page a swipe however fast', () => {
    render(<BarcodeCarousel tickets={three} />);
    expect(pager().props).toMatchObject({
      snapToInterval: PAGE_WIDTH,
      disableIntervalMomentum: true,
    });
    // The list may build later pages at its own pace, so this asks for at least one drawn page and
    // not for three.
    expect(within(screen.root).getAllByText('2027-01-02 09:15').length).toBeGreaterThan(0);
  });
});
