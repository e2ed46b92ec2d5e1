/*
 * Checks the trip history from stored trips to drawn rows, then its colour mapping and status text
 * on their own. Most screen tests go through openHistory, which fills a fresh store, mounts the
 * support stack on it and opens TripsHistory. They then read the drawn texts in order with
 * shownTexts, so one array can prove sections, titles and statuses together. The picking test also
 * uses the returned stack handles to see where a press led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';
import { journey, leg, offer, storeTrips } from '@/screens/tickets/testSupport/tripFixtures';

import { renderSupportStack } from '../testSupport/renderSupportStack';
import { mapStatusToStyle } from './mapStatusToStyle';
import { TripItemStatusMessage } from './TripItemStatusMessage';

// Jest lifts this call above the imports, so the screens load with the changed module. Only
// isLoaded is replaced, making each font count as loaded; the other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

recordScreens();

/**
 * The trips are stored before the first render, so the list is built from them at once and not
 * from an empty store.
 */
async function openHistory(journeys: JourneyEntity[], offers: DayTicketOfferEntity[] = []) {
  const test = createActionTestStore();
  act(() => storeTrips(test.store, journeys, offers));
  return renderSupportStack(test, 'TripsHistory');
}

/**
 * Picks out headings, empty-section texts, titles and statuses, and leaves dates, line names and
 * the '...' aside. The texts come in the order they are drawn, so comparing arrays also checks
 * which section a trip landed in.
 */
const shownTexts = () =>
  screen
    .queryAllByText(/History|You have no|^To |^Day ticket|Taxi|Cancelled|Refunded/)
    .map((text) => text.props.children as string);

describe('the trip history', () => {
  it.each<[string, JourneyEntity[], DayTicketOfferEntity[], string[]]>([
    ['no trips', [], [], ['You have no upcoming trips']],
    [
      'only coming trips',
      [journey(1)],
      [offer(2)],
      ['To Destination 1', 'Day ticket 2', 'History', 'You have no past trips yet'],
    ],
    [
      'only past trips, a failed purchase among them',
      [
        journey(3, { status: 'completed', plan: { departure_time: '2026-03-05T09:00:00Z' } }),
        journey(4, { status: 'purchase_failed', plan: { departure_time: '2026-03-04T09:00:00Z' } }),
      ],
      [],
      ['You have no upcoming trips', 'History', 'To Destination 3', 'To Destination 4'],
    ],
    [
      'proposed trips and airport offers, which are no trips',
      [journey(5, { status: 'proposed' })],
      [
        offer(6, {
          day_ticket_product: { id: 1, name: 'Day ticket 6', day_ticket_channel: 'voz_zir' },
        }),
      ],
      ['You have no upcoming trips'],
    ],
  ])('lists %s', async (_case, journeys, offers, expected) => {
    await openHistory(journeys, offers);
    // With no bought trip there is one section and no History heading. A proposed journey and an
    // airport offer give the same result as an empty store, so they must be dropped before the
    // sections are made.
    expect(shownTexts()).toEqual(expected);
  });

  it('lists a journey and an offer of the same id both', async () => {
    await openHistory([journey(7)], [offer(7)]);
    // List keys join the kind and the id, here journey-7 and dto-7; keys made of the id alone
    // would clash.
    expect(shownTexts()).toEqual([
      'To Destination 7',
      'Day ticket 7',
      'History',
      'You have no past trips yet',
    ]);
  });

  // A refund reads as Cancelled for an active flex fee or a taxi, and as Refunded otherwise. The
  // taxi row also has no destination name, which is what makes its title fall back to Taxi.
  it.each<[string, Partial<JourneyEntity>, string | null, string]>([
    [
      'a refunded flex journey',
      { status: 'reimbursed', flex_fee: { is_active: true } },
      'Cancelled',
      'To Destination 8',
    ],
    [
      'a refunded taxi without destination',
      { status: 'reimbursed', type: 'taxi', transit_destination: { name: null } },
      'Cancelled',
      'Taxi',
    ],
    ['a refunded journey', { status: 'reimbursed' }, 'Refunded', 'To Destination 8'],
    ['a completed journey', { status: 'completed' }, null, 'To Destination 8'],
  ])('titles %s and words its status', async (_case, fields, status, title) => {
    await openHistory([journey(8, fields)]);
    // Drops the heading and the empty-section text, which both depend on where the trip is listed.
    // What remains is the title, followed by the status if there is one, as the row draws them.
    expect(shownTexts().filter((text) => text !== 'History' && !text.startsWith('You'))).toEqual(
      status === null ? [title] : [title, status],
    );
  });

  it('shows a past journey by its departure date, and one without destination untitled', async () => {
    await openHistory([
      journey(9, {
        status: 'purchase_failed',
        transit_destination: null,
        plan: {
          departure_time: '2026-03-05T09:00:00+01:00',
          arrival_time: '2026-03-05T10:00:00+01:00',
          legs: [leg('Train')],
        },
      }),
    ]);
    // The row has no destination to be found by, so the test looks for the exact date text.
    expect(screen.getByText("05 Mar '26")).toBeOnTheScreen();
  });

  it.each<[string, string[], number, number]>([
    [
      'five transit legs, with walks between',
      ['Train', 'Walking', 'Bus', 'Tram', 'Walking', 'Metro', 'Bus'],
      3,
      3,
    ],
    ['one transit leg', ['Walking', 'Train', 'Walking'], 1, 0],
  ])(
    "draws at most three of %s, a chevron after each but the journey's last",
    async (_case, modes, icons, chevrons) => {
      // Spreading the fixture's own plan keeps its times, so the rows of the table differ only in
      // their legs.
      await openHistory([
        journey(10, { plan: { ...journey(10).plan, legs: modes.map((mode) => leg(mode)) } }),
      ]);
      // The text IC is drawn once for each shown leg, so its count is the number of legs. Three is
      // the limit of the wide layout; a narrow window would stop at two.
      expect(screen.getAllByText('IC')).toHaveLength(icons);
      // With five transit legs the last has index 4, so the shown ones at 0, 1 and 2 each get a
      // chevron. A single leg is itself the last and gets none.
      expect(screen.queryAllByTestId('leg-chevron')).toHaveLength(chevrons);
      // Walks do not count towards the limit: the seven modes hold five transit legs, more than
      // three, so one '...' follows.
      expect(screen.queryAllByText('...')).toHaveLength(
        modes.filter((mode) => mode !== 'Walking').length > 3 ? 1 : 0,
      );
    },
  );

  it('hands a picked trip to the question form without a tag, and ignores a refunded offer', async () => {
    const stack = await openHistory(
      [journey(11, { status: 'reimbursed' })],
      [offer(12, { status: 'reimbursed' })],
    );
    await act(async () => fireEvent.press(screen.getByText('Day ticket 12')));
    // The refunded offer's row swallows the press, so the history stays focused. The refunded
    // journey pressed next does open the form: only offers are blocked by a refund.
    expect(stack.current()?.name).toBe('TripsHistory');
    await act(async () => fireEvent.press(screen.getByText('To Destination 11')));
    // toMatchObject wants the tag key to be there even though its value is undefined, so leaving
    // it out of the params would fail.
    expect(stack.current()).toMatchObject({
      name: 'Question',
      params: { ticketOptions: true, tripID: 11, tag: undefined },
    });
  });
});

describe('mapStatusToStyle', () => {
  it.each<[string, string | undefined, object]>([
    [
      'future',
      'transit',
      {
        cardColor: '#2F2F33',
        lineNumberBGcolor: '#ED8058',
        lineNumberText: '#121212',
        textStyle: { color: '#FFFFFF' },
      },
    ],
    ['active', 'taxi', { cardColor: '#2F2F33', lineNumberBGcolor: '#6DD283' }],
    ['to_be_activated', undefined, { cardColor: '#2F2F33', lineNumberBGcolor: '#1E1E1E' }],
    [
      'completed',
      'transit',
      {
        cardColor: '#151515',
        lineNumberBGcolor: '#2F2F33',
        lineNumberText: '#ffffff',
        textStyle: { color: '#9E9FA0' },
      },
    ],
    ['purchase_failed', 'transit', { cardColor: '#151515' }],
  ])('colours a %s trip of type %s', (status, type, expected) => {
    // Only the colours a row lists are compared. For a running or coming trip the badge colour
    // depends on the type; a past trip gets the same dimmed set whatever its type.
    expect(mapStatusToStyle({ status, type })).toMatchObject(expected);
  });
});

// The cancelled flag wins over the status: even a completed trip reads as Cancelled when it is
// set.
describe('TripItemStatusMessage', () => {
  it.each<[string, boolean, string | null]>([
    ['reimbursed', true, 'Cancelled'],
    ['reimbursed', false, 'Refunded'],
    ['completed', true, 'Cancelled'],
    ['completed', false, null],
  ])('words %s (cancelled: %s) as %j', (status, isCanceled, expected) => {
    render(<TripItemStatusMessage status={status} isCanceled={isCanceled} />);
    // toJSON gives null when the component draws nothing; that is checked first because getByText
    // throws when it finds no text.
    expect(screen.toJSON() === null ? null : screen.getByText(/.+/).props.children).toBe(expected);
  });
});
