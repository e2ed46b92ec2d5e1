/*
 * Renders whole ticket cards and checks what a user reads on them: the frame's colour, the body
 * chosen for the ticket's status, operator and media, the footer, and the header above.
 * `renderCard` draws a list of tickets with the first as the leading one, and a leg's details
 * unless a test passes others. The card's parts are loaded once before the first test, since the
 * tests query right after rendering. Timers and image sizes are faked around each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import type { ExtraTicketInfo } from '@/utils/createExtraTicketInfoLeg';

import type { ShownTicketInfo } from '../ticketLayoutProps';
import { ticketsParts } from '../ticketsParts';
import { Ticket } from './Ticket';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The pictures' pages open the back side through the navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const PNG = 'iVBORw0KGgo';
/**
 * Without conversion this reads 09:15, the time expected in the body of a valid ticket with a
 * barcode.
 */
const CREATED = '2027-01-02T09:15:00+01:00';

/**
 * A valid ticket of an operator without a body of its own; `fields` are spread last, so a test can
 * override any default, also with null.
 */
const ticket = (id: number, fields: Partial<TicketEntity> = {}): TicketEntity => ({
  id,
  status: 'valid',
  channel: 'ret',
  product_name: 'Hourly ticket',
  validity_start: '2027-01-02T09:00:00+01:00',
  validity_end: '2027-01-02T10:30:00+01:00',
  valid_on: '02-01-2027',
  date_created: CREATED,
  ...fields,
});

/**
 * The values are picked to tell sources apart: 5 passengers match no number of tickets used here,
 * and the agency differs from the tickets' channel. The empty `allowed_modes` makes the footer
 * fall back to `mode`.
 */
const LEG_INFO: ExtraTicketInfo = {
  type: 'journey',
  passengers: 5,
  mode: 'Tram',
  info: 'Line 5; towards Centraal',
  departure_time: '2027-01-02T09:05:00+01:00',
  arrival_time: '2027-01-02T09:25:00+01:00',
  departureDelay: null,
  arrivalDelay: null,
  origin_name: 'Museumplein',
  destination_name: 'Centraal',
  agency: 'Gvb',
  agency_logo: 'https://logos.example/gvb.png',
  name: 'Zone 1',
  allowed_modes: [],
};

/**
 * The first ticket is passed twice, as the card's own and within the list. The check also narrows
 * its type, as an empty array would give undefined.
 */
function renderCard(tickets: TicketEntity[], extraTicketInfo: ShownTicketInfo = LEG_INFO) {
  const [first] = tickets;
  if (!first) throw new Error('A card needs a ticket');
  return render(
    <Ticket
      ticket={first}
      tickets={tickets}
      extraTicketInfo={extraTicketInfo}
      dtoTopContainer={false}
      onClose={() => undefined}
    />,
  );
}

/**
 * The notch's style is an array of parts, so it is flattened before the colour is read.
 */
const backgroundOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

beforeAll(async () => {
  setI18nConfig();
  await ticketsParts.load();
});
// The bodies' loops run on timers: held still, they draw nothing between two looks.
beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once with a 300 by 100 picture, so no test depends on loading a real one.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(300, 100));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Ticket', () => {
  it.each([
    ['expired', colors.error],
    ['valid', colors.primary],
    ['virgin', colors.primary],
    ['paid', colors.primary],
    ['shared', colors.primary],
    ['to_be_activated', colors.primary],
  ] as const)('frames a card whose first ticket is %s, notches and all, in %s', (status, color) => {
    // The second ticket is valid in all cases, so the error colour on an expired card shows that
    // the first ticket decides.
    renderCard([ticket(1, { status }), ticket(2, { status: 'valid' })]);
    for (const corner of ['topLeft', 'topRight', 'bottomLeft', 'bottomRight']) {
      expect(backgroundOf(`Inhap-${corner}`)).toBe(color);
    }
  });

  // Each body is recognised by a text of its own. A barcode comes before the operator: the Qbuzz
  // ticket with one shows its creation time, while the one without shows its word.
  it.each([
    ['virgin', { status: 'virgin' }, 'VALID FROM'],
    ['valid with a barcode', { barcode: PNG, channel: 'qbuzz' }, '2027-01-02 09:15'],
    ['valid of Qbuzz', { channel: 'qbuzz', word: 'TULIP' }, 'TULIP'],
    ['valid of De Lijn', { channel: 'de_lijn' }, 'De Lijn m-ticket 60 minuten'],
    ['valid of De Lijn, day ticket', { channel: 'de_lijn_day' }, 'De Lijn m-ticket 60 minuten'],
    ['valid of another operator', {}, 'VALID UNTIL'],
    ['expired', { status: 'expired' }, 'EXPIRED AT'],
    ['paid', { status: 'paid' }, 'EXPIRED AT'],
    ['shared', { status: 'shared' }, 'EXPIRED AT'],
    ['to be activated', { status: 'to_be_activated' }, 'EXPIRED AT'],
  ] as const)('draws the body of a ticket %s', (_case, fields, shown) => {
    renderCard([ticket(1, fields)]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A valid ticket has its barcode in the body already, so it gets no second one below. Pictures
  // suppress the block too, even for a virgin ticket with a barcode.
  it.each([
    ['a virgin ticket with a barcode', { status: 'virgin', barcode: PNG }, true],
    ['an expired ticket with a barcode', { status: 'expired', barcode: PNG }, true],
    ['a valid ticket with a barcode', { status: 'valid', barcode: PNG }, false],
    ['an expired ticket whose barcode was cleared', { status: 'expired', barcode: null }, false],
    [
      'a virgin ticket with a barcode and pictures',
      { status: 'virgin', barcode: PNG, images: { virgin: { front: 'https://x.example/f.png' } } },
      false,
    ],
  ] as const)('shows barcodes under the footer for %s: %s', (_case, fields, shown) => {
    renderCard([ticket(1, fields)]);
    expect(screen.queryByTestId('AdditionalBarcodes') !== null).toBe(shown);
  });

  it.each(['virgin', 'valid', 'expired'] as const)(
    "puts the operator's pictures of a %s ticket in place of the body",
    (status) => {
      // The computed key files the picture under the ticket's own status; under another one the
      // selection would have no front.
      renderCard([
        ticket(1, { status, images: { [status]: { front: 'https://x.example/f.png' } } }),
      ]);
      expect(screen.getByRole('button', { name: 'Show back side' })).toBeOnTheScreen();
      // These are the titles of the bodies that the default operator's tickets would otherwise
      // get, so their absence shows the body was replaced and not just joined by the pictures.
      expect(screen.queryByText(/^(VALID FROM|VALID UNTIL|EXPIRED AT)$/)).toBeNull();
    },
  );

  it('counts the selected tickets in the footer, not the passengers of the leg', () => {
    renderCard([ticket(1), ticket(2), ticket(3)]);
    // The footer and the travellers' badge of the body.
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(screen.queryByText('5')).toBeNull();
  });

  // A valid ticket shows its `validity_end` reformatted, 10:30 on 2 January becoming `02-01-27
  // 10:30`. The others show `valid_on` exactly as it came, which may be free text.
  it.each([
    ['valid', { status: 'valid' }, 'Valid until', '02-01-27 10:30'],
    ['virgin', { status: 'virgin' }, 'Valid on', '02-01-2027'],
    ['expired', { status: 'expired', valid_on: 'op 2 januari' }, 'Valid on', 'op 2 januari'],
  ] as const)(
    'says in the footer of a %s ticket how long it holds',
    (_case, fields, label, value) => {
      renderCard([ticket(1, fields)]);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    },
  );

  it.each([
    ['2nd', 'Class 2nd'],
    [null, null],
  ])('writes the class line for a class of %s', (classText, line) => {
    renderCard([ticket(1, { class_str: classText })]);
    // A missing line gives null through the optional chain, so one comparison covers both the
    // written and the absent class.
    expect(screen.queryByText(/^Class/)?.props.children ?? null).toBe(line);
  });

  it.each(['Europe/Amsterdam', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'shows the ticket times as written, with the phone in %s',
    (timeZone) => {
      const before = process.env.TZ;
      process.env.TZ = timeZone;
      try {
        // This end is 22:59 UTC: converted to the phone's zone it would read 14:59 in Los Angeles
        // and 07:59 on 1 January in Tokyo. The expected texts therefore hold in all three zones
        // only if the offset is left unapplied.
        renderCard([ticket(1, { validity_end: '2025-12-31T23:59:00+01:00' })]);
        expect(screen.getByText('31-12-25 23:59')).toBeOnTheScreen();
        expect(screen.getByText('23:59')).toBeOnTheScreen();
        expect(screen.getByText('31.12.2025')).toBeOnTheScreen();
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe('the card headers', () => {
  // Both labels are upper-cased. Without a product the name comes from the leg's agency, `Gvb`,
  // and not from the ticket's channel, `ret`.
  it.each([
    ['its product', { product_name: 'Hourly ticket' }, 'HOURLY TICKET'],
    ['its operator without a product', { product_name: null }, 'GVB'],
  ])('labels a leg by %s, over the leg itself', (_case, fields, label) => {
    renderCard([ticket(1, fields)]);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Museumplein')).toBeOnTheScreen();
    // The info holds a semicolon after the line number, which the header leaves out.
    expect(screen.getByText('Line 5 towards Centraal')).toBeOnTheScreen();
  });

  it('titles a day ticket by its product, beside its logo', () => {
    renderCard([ticket(1)], {
      type: 'day-ticket',
      passengers: 1,
      mode: 'Bus',
      name: 'GVB 24-hour ticket',
      agency_logo: 'https://logos.example/gvb.png',
      allowed_modes: ['Bus', 'Tram'],
    });
    expect(screen.getByText('GVB 24-hour ticket')).toBeOnTheScreen();
    expect(screen.queryByText('Museumplein')).toBeNull();
    // The list of allowed modes wins over the single `mode`, and its order is the order of the
    // icons.
    expect(screen.getAllByTestId(/^ModeIcon-/).map((icon) => icon.props.testID)).toEqual([
      'ModeIcon-Bus',
      'ModeIcon-Tram',
    ]);
  });

  it('shows neither logo nor name for tickets opened without a leg or offer, and an unknown mode', () => {
    // With no details at all the modes become one empty string, so a single icon is still drawn,
    // under the test ID `ModeIcon-none`.
    renderCard([ticket(1)], {});
    expect(screen.queryByText('Zone 1')).toBeNull();
    const icons = screen.getAllByTestId(/^ModeIcon-/);
    expect(icons.map((icon) => icon.props.testID)).toEqual(['ModeIcon-none']);
    expect(within(icons[0]).getByText('?')).toBeOnTheScreen();
  });

  it("draws the leg's own mode when the leg allows no list of modes", () => {
    // The leg's list is empty rather than missing, which counts the same: its `Tram` is drawn.
    renderCard([ticket(1)]);
    expect(screen.getAllByTestId(/^ModeIcon-/).map((icon) => icon.props.testID)).toEqual([
      'ModeIcon-Tram',
    ]);
  });
});
