/*
 * Tests the badge text as a plain function of status, validity times and a given moment, and the
 * two day ticket cards against a test store. For the cards it checks what is shown and what
 * `onCardTap` receives; the navigation that follows is the tab's concern.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { setI18nConfig } from '@/i18n/translator';

import { offer, storeTrips, ticket } from '../testSupport/tripFixtures';
import { ActiveDTOCard } from './ActiveDTOCard';
import { dayTicketBadgeText } from './dayTicketBadgeText';
import { PastDTOCard } from './PastDTOCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The expected strings are translated texts, so the translations have to be set up before the
// first test.
beforeAll(() => setI18nConfig());

describe('dayTicketBadgeText', () => {
  const START = '2027-03-10T10:00:00Z';
  const END = '2027-03-10T23:59:00Z';
  const at = (time: string) => Date.parse(time);

  // From 09:30 to 10:00 is 30m, from 22:00 to 23:59 is 1h 59m, and from 23:59 to 00:10 is 11m,
  // across midnight. The "future" row uses the same moment as the first, so its status alone makes
  // the difference.
  it.each([
    ['before its start', 'active', START, END, '2027-03-10T09:30:00Z', 'BECOMES ACTIVE IN   30m'],
    ['while valid', 'active', START, END, '2027-03-10T22:00:00Z', 'EXPIRES IN  1h 59m'],
    ['after its end', 'active', START, END, '2027-03-11T00:10:00Z', 'Expired   11m ago'],
    ['not activated', 'future', START, END, '2027-03-10T09:30:00Z', 'Not activated'],
    ['without validity times', 'paid', '', '', '2027-03-10T09:30:00Z', 'EXPIRES IN   0m'],
  ])('reads %s', (_, status, start, end, now, text) => {
    expect(dayTicketBadgeText(status, start, end, at(now))).toBe(text);
  });
});

describe('ActiveDTOCard', () => {
  it('opens the offer, counting its tickets', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [], [offer(7, { tickets: [ticket(71), ticket(72)] })]);
    const onCardTap = jest.fn();
    render(
      <Provider store={test.store}>
        <ActiveDTOCard id={7} onCardTap={onCardTap} />
      </Provider>,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Day ticket 7'));
    expect(onCardTap).toHaveBeenCalledWith(7, 'dto');
  });

  it('shows a failed purchase with a retry that fetches the offer, until its status changes', async () => {
    const fetch = `GET ${TEST_API_URL}/day-ticket-offer/7/`;
    // The store holds the failed offer and the API answers with a "future" one, so "Not activated"
    // can appear only after the fetch has reached the store.
    const test = createActionTestStore({ [fetch]: offer(7, { status: 'future' }) });
    storeTrips(test.store, [], [offer(7, { status: 'purchase_failed' })]);
    const onCardTap = jest.fn();
    render(
      <Provider store={test.store}>
        <ActiveDTOCard id={7} onCardTap={onCardTap} />
      </Provider>,
    );
    expect(screen.queryByText('Day ticket 7')).toBeNull();
    // The async `act` waits for the fetch and the redraw that follows.
    await act(async () => {
      fireEvent.press(screen.getByText('Please try again'));
    });
    expect(test.api.callsTo(fetch)).toHaveLength(1);
    expect(onCardTap).not.toHaveBeenCalled();
    expect(screen.getByText('Not activated')).toBeOnTheScreen();
  });
});

describe('PastDTOCard', () => {
  it('shows the date of its first ticket and its passengers, and opens the offer', () => {
    const test = createActionTestStore();
    // The time carries no zone, which JavaScript reads as local time, so the day stays 10 March
    // wherever the test runs.
    const tickets = [ticket(71, { validity_start: '2027-03-10T10:00:00' })];
    // One ticket but two passengers: the "2" looked for below cannot be the ticket count.
    storeTrips(
      test.store,
      [],
      [offer(7, { status: 'completed', tickets, passengers: [{ id: 1 }, { id: 2 }] })],
    );
    const onCardTap = jest.fn();
    render(
      <Provider store={test.store}>
        <PastDTOCard id={7} onCardTap={onCardTap} />
      </Provider>,
    );
    expect(screen.getByText('Wed 10 Mar')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Day ticket 7'));
    expect(onCardTap).toHaveBeenCalledWith(7, 'dto');
  });
});
