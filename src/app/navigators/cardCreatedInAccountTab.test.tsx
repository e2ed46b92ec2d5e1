import { act } from '@testing-library/react-native';

import { fromService, renderNavigatorTree, settle } from './testSupport/renderNavigatorTree';
import { setI18nConfig } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { goToCardHome } from '@/navigation/navigationShortcuts';
import { AccountStackScreenNames, BottomTabScreenNames } from '@/navigation/routeNames';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card-created screen in the account tab', () => {
  it('refuses the way back and gives way to the card home through the tab', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    act(() => {
      tree.store.dispatch({
        type: sessionActionTypes.GET_PROFILE_SUCCESS,
        payload: { id: 47, is_staff: true, has_emv_card: false },
      });
    });
    await fromService(BottomTabScreenNames.AccountStack, {
      screen: AccountStackScreenNames.EmvHome,
    });
    await fromService(AccountStackScreenNames.EmvExplanation);
    await fromService(AccountStackScreenNames.EmvAddToWallet);
    expect(tree.focused().at(-1)).toBe(AccountStackScreenNames.EmvAddToWallet);
    await act(async () => navigator.goBack());
    await settle();
    expect(tree.focused().at(-1)).toBe(AccountStackScreenNames.EmvAddToWallet);
    await act(async () => goToCardHome({ showCardDetails: false }));
    await settle();
    expect(tree.focused().at(-1)).toBe(AccountStackScreenNames.EmvHome);
  });
});
