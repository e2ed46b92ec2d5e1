import { act } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';
import { AccountStackScreenNames, BottomTabScreenNames } from '@/navigation/routeNames';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { fromService, renderNavigatorTree } from './testSupport/renderNavigatorTree';

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const names = AccountStackScreenNames;

describe('the account stack', () => {
  it.each([
    [names.AccountOverview, 'Account', false],
    [names.MyDetails, 'My details', true],
    [names.Settings, 'Settings', true],
    [names.HelpCenter, 'Help center', true],
    [names.AskQuestion, 'Help center', true],
    [names.Question, 'Help center', true],
    [names.TripsHistory, 'Trips history', true],
    [names.Information, 'Info', true],
    [names.DeveloperMenu, 'Developer Menu', true],
    [names.ApiSettings, 'Developer Menu', true],
    [names.AspSettings, 'Developer Menu', true],
    [names.InAppProvisioning, 'Developer Menu', true],
    [names.VelmoraPlusSubscription, null, false],
    [names.EmvHome, 'Velmora+', true],
    [names.EmvExplanation, 'Velmora+', true],
    [names.EmvPhoneNumberVerification, 'Velmora+', true],
    [names.EmvSmsCodeVerification, 'Velmora+', true],
    [names.EmvAddToWallet, 'Velmora+', false],
    [names.EmvSettings, 'Card Settings', true],
  ])('shows %s under the header %j, with a back: %s', async (screen, title, back) => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    // A staff member, whom the developer screens let in.
    act(() => {
      tree.store.dispatch({
        type: sessionActionTypes.GET_PROFILE_SUCCESS,
        payload: { id: 1, first_name: 'Anna', is_staff: true },
      });
    });
    await fromService(BottomTabScreenNames.AccountStack, { screen });
    expect(tree.focused().at(-1)).toBe(screen);
    const options = tree.handle.getCurrentOptions() as Record<string, unknown>;
    if (title === null) {
      expect(options.headerShown).toBe(false);
      return;
    }
    const headerLeft = options.headerLeft as () => unknown;
    expect({
      headerShown: options.headerShown,
      title: options.title,
      centred: options.headerTitleAlign === 'center',
      back: headerLeft() !== null,
    }).toEqual({ headerShown: true, title, centred: true, back });
  });
});
