import { act, screen } from '@testing-library/react-native';

import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { setI18nConfig } from '@/i18n/translator';
import { goToDayTicketOffer } from '@/navigation/navigationShortcuts';
import { offer, storeTrips } from '@/screens/tickets/testSupport/tripFixtures';

import { fromService, renderNavigatorTree, settle } from './testSupport/renderNavigatorTree';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the day-ticket offer in the home stack', () => {
  it('opens a ticket back side above the offer, inside its own stack', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    act(() => {
      storeTrips(tree.store, [], [offer(12, { status: 'future' })]);
      tree.store.dispatch(selectDayTicketOffer(12));
    });
    await act(async () => goToDayTicketOffer());
    await settle();
    expect(tree.focused().slice(-2)).toEqual(['DayTicketOffer', 'DayTicketOffer']);
    expect(screen.getByText('Day ticket 12')).toBeOnTheScreen();

    // A type no renderer draws: where the screen opens is probed, not its image.
    await fromService('TicketBackSideModal', {
      backImage: 'https://operator.test/back.jpg',
      backType: 'jpg',
    });
    expect(tree.focused().slice(-3)).toEqual(['HomeNav', 'DayTicketOffer', 'TicketBackSideModal']);
  });
});
