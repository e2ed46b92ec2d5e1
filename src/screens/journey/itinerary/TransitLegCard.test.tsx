/*
 * Renders the transit card in a store with scripted API answers, and checks what a traveller sees
 * and what a press on a ticket leads to. One shared leg feeds the cases, some of which spread it
 * to change its tickets. The ticket cases go the whole way: open the sheet from the Conditions
 * button, press a product, then look at the browser mock, the recorded toasts, the API calls or
 * the sheet's visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { Leg } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { Browser } from '@/services/browser/Browser';

import { plannerParts } from '../plannerParts';
import { TransitLegCard } from './TransitLegCard';

jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const screens = recordScreens();
const LINK = 'https://operator.test/conditions/ns';
const conditions = { agency: 'NS', conditions_link: LINK };
/**
 * Two tickets share a product name and the third differs, so the sheet has two groups. The updated
 * platform differs from the planned one, and the closing markers in the link title share a tilde.
 */
const LEG: Leg = {
  id: 3,
  mode: 'Train',
  agency: 'NS',
  origin: { name: 'Amsterdam Centraal' },
  destination: { name: 'Utrecht Centraal' },
  departure_time: '2030-05-10T10:00:00+02:00',
  arrival_time: '2030-05-10T10:30:00+02:00',
  departure_platform: '5',
  updated_departure_platform: '5b',
  purchase_status: 'available',
  occupancy: 3,
  messages: [
    { type: 'missing_info', title: 'For the purchase only' },
    { type: 'warning', title: 'Works on the line' },
    { type: 'info', title: 'Quiet ~link-name~Where~link~https://op.test/q~link~link-name~ here' },
  ],
  tickets: [
    { id: 1, product_name: 'Single journey', original: true, conditions },
    { id: 2, product_name: 'Single journey', original: true, conditions },
    { id: 3, product_name: 'Season ticket', original: false },
  ],
};

/**
 * The answer is registered for a GET of the conditions link; the cases that pass an empty object
 * do not get as far as asking for it. The returned store wrapper lets a case read the API calls.
 */
function renderCard(leg: Leg, answer: unknown) {
  const test = createActionTestStore({ [`GET ${LINK}`]: answer });
  render(
    <Provider store={test.store}>
      <TransitLegCard
        leg={leg}
        journey={{ id: 1 }}
        isFirstLeg={false}
        isLastLeg={false}
        info=""
        onPress={jest.fn()}
      />
    </Provider>,
  );
  return test;
}

/**
 * The card keeps its ticket modal mounted and only switches the visibility, so the prop is read
 * instead of looking for the element.
 */
const sheetIsOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;

const openTickets = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conditions' })));

// The card takes its icon renderer from the planner library while rendering, so the library has to
// be loaded before the first case.
beforeAll(() => plannerParts.load());
// The browser mock is shared by all cases here; without clearing, a call from an earlier case
// would break the not-called check below.
beforeEach(() => jest.mocked(Browser.openUrl).mockClear());

describe('TransitLegCard', () => {
  it('shows the changed platform, crowdedness and only the messages for the traveller', () => {
    renderCard(LEG, {});
    expect(screen.getByText('Platform 5b')).toBeOnTheScreen();
    expect(screen.getByTestId('crowdedness-2', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Works on the line')).toBeOnTheScreen();
    expect(screen.queryByText('For the purchase only')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Where' }));
    expect(Browser.openUrl).toHaveBeenCalledWith('https://op.test/q', expect.anything());
  });

  it('has no conditions link without tickets', () => {
    renderCard({ ...LEG, tickets: [] }, {});
    expect(screen.queryByRole('button', { name: 'Conditions' })).toBeNull();
  });

  it('lists the tickets by product, and stays open over an HTML conditions page', async () => {
    renderCard(LEG, { status: 200, headers: new Headers({ 'Content-Type': 'text/html' }) });
    await openTickets();
    // Tickets 1 and 2 fold into one group with quantity 2. The test id query fails on two matches,
    // so just one icon may show.
    expect(screen.getByText('2x')).toBeOnTheScreen();
    expect(screen.getByTestId('valid-ticket-icon')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Single journey')));
    expect(Browser.openUrl).toHaveBeenCalledWith(LINK, expect.anything());
    expect(sheetIsOpen()).toBe(true);
  });

  it('closes the sheet with the error toast when the conditions cannot be had', async () => {
    renderCard(LEG, new ResponseError({ status: 500 }, 'down'));
    await openTickets();
    await act(async () => fireEvent.press(screen.getByText('Single journey')));
    expect(screens.toasts).toEqual([
      { type: 'error', message: 'Something went wrong while getting ticket conditions' },
    ]);
    expect(sheetIsOpen()).toBe(false);
  });

  it.each([
    ['without a link', undefined],
    ['whose link is not a web address', { agency: 'NS', conditions_link: 'javascript:alert(1)' }],
  ])('does nothing for a ticket %s, and stays open', async (_case, seasonConditions) => {
    // The season ticket is replaced by one with the case's conditions. Undefined gives its group a
    // null link, while the other text reaches the group unchanged; both must end without a request
    // or a browser call.
    const tickets = [
      ...LEG.tickets!.slice(0, 2),
      { id: 3, product_name: 'Season ticket', original: false, conditions: seasonConditions },
    ];
    const test = renderCard({ ...LEG, tickets }, {});
    await openTickets();
    await act(async () => fireEvent.press(screen.getByText('Season ticket')));
    expect(test.api.calls()).toEqual([]);
    expect(Browser.openUrl).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(true);
  });
});
