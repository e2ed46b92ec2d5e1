/*
 * Checks the ticket bodies by rendering them and looking for their texts. Most cases go through
 * TicketBody, so they also cover its choice by status and operator; the De Lijn carousel is
 * rendered directly and colorStops is called as a plain function. Fake timers are on for each
 * test, which holds the looping animations still and lets a case set the phone's clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { colorStops } from './ColorCycleBand';
import { DeLijnTicketCarousel } from './DeLijnTicketCarousel';
import { TicketBody } from './TicketBody';

// Only isLoaded is replaced, so code that asks for a font finds it ready at once; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * By default a valid ticket without a barcode, on a channel with no view of its own, which
 * resolveValidTicket sends to TicketBodyValid. The given fields are spread last and so override
 * these.
 */
const ticket = (id: number, fields: Partial<TicketEntity> = {}): TicketEntity => ({
  id,
  status: 'valid',
  channel: 'ret',
  validity_start: '2027-01-02T09:00:00+01:00',
  validity_end: '2027-01-02T10:30:00+01:00',
  ...fields,
});

/**
 * The first ticket plays the current one and decides the body; the whole list supplies the
 * travellers' count.
 */
const renderBody = (tickets: TicketEntity[]) => {
  const [first] = tickets;
  if (!first) throw new Error('A body needs a ticket');
  return render(<TicketBody ticket={first} tickets={tickets} />);
};

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TicketBody', () => {
  it('shows only the dates of a virgin ticket of the Belgian railway', () => {
    renderBody([ticket(1, { status: 'virgin', channel: 'nmbs' })]);
    // Two matches because the start and the end fall on the same day, one date under each header.
    expect(screen.getAllByText('02.01.2027')).toHaveLength(2);
    expect(screen.queryByText('09:00')).toBeNull();
    expect(screen.queryByText('10:30')).toBeNull();
  });

  it.each([
    ['without a barcode', null, true],
    ['with an empty barcode', '', true],
    ['with a barcode', 'iVBORw0KGgo', false],
  ])(
    'counts the selected travellers on the badge of a virgin ticket %s: %s',
    (_c, barcode, shown) => {
      // Three tickets, so the badge reads 3. Only the first one's barcode matters, and an empty
      // string counts as none here.
      renderBody([ticket(1, { status: 'virgin', barcode }), ticket(2), ticket(3)]);
      expect(screen.queryByText('3') !== null).toBe(shown);
    },
  );

  it("counts the selected tickets on Qbuzz's band beside the word", () => {
    renderBody([ticket(1, { channel: 'qbuzz', word: 'TULIP' }), ticket(2)]);
    expect(screen.getByText('TULIP')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByTestId('ColorCycleBand')).toBeOnTheScreen();
  });

  // Both cases end in PressableValidBody, one with the yellow badge below and one with the band,
  // so the sheet must work the same for each.
  it.each([
    ['of another operator', {}],
    ['of Qbuzz', { channel: 'qbuzz', word: 'TULIP' }],
  ])(
    'opens the sheet of a valid ticket %s with the phone time of each opening',
    (_case, fields) => {
      // Built from local parts (month 0 is January), so the expected 08:05 holds in whatever time
      // zone the tests run.
      jest.setSystemTime(new Date(2027, 0, 2, 8, 5));
      renderBody([ticket(1, fields)]);
      expect(screen.queryByText('TIME AND DATE')).toBeNull();

      fireEvent.press(screen.getByRole('button'));
      expect(screen.getByText('TIME AND DATE')).toBeOnTheScreen();
      expect(screen.getByText('08:05')).toBeOnTheScreen();

      fireEvent(screen.getByTestId('ModalBackdrop'), 'press');
      // The clock moves on while the sheet is closed, so the second opening passes only if the
      // time is read anew.
      act(() => jest.setSystemTime(new Date(2027, 0, 3, 17, 42)));
      // Takes the first button found, as the ticket's area comes before the sheet in the tree.
      fireEvent.press(screen.getAllByRole('button')[0]);
      expect(screen.getByText('17:42')).toBeOnTheScreen();
      expect(screen.getByText('03.01.2027')).toBeOnTheScreen();
    },
  );
});

describe('DeLijnTicketCarousel', () => {
  const mTicket = ticket(1, {
    channel: 'de_lijn',
    quick_checksum: 'K7Q2',
    originating_address: '+32 4',
  });
  const passedOn = ticket(2, { channel: 'de_lijn', status: 'shared', name: 'Noah de Vries' });

  // The pager builds its first page first; each order puts the other page there.
  it.each([
    ['an m-ticket', [mTicket, passedOn], 'afzender: +32 4'],
    ['a ticket passed on', [passedOn, mTicket], 'This ticket is shared with Noah de Vries'],
  ])("draws %s on the traveller's page", (_case, tickets, shown) => {
    render(<DeLijnTicketCarousel tickets={tickets} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Both pages have a button whichever page is drawn, so the count stays 2 in either order.
    expect(screen.getAllByRole('button', { name: /^Passenger/ })).toHaveLength(2);
  });
});

describe('colorStops', () => {
  // Stops are spread evenly from 0 to 1: three colours give 0, 0.5 and 1. A single colour is the
  // edge case and still gets two stops.
  it.each([
    [2, [0, 1]],
    [3, [0, 0.5, 1]],
    [1, [0, 1]],
  ])('places %i colours along a pass at %j', (count, stops) => {
    expect(colorStops(count)).toEqual(stops);
  });
});
