/*
 * Runs the card home and the card settings in a real stack navigator with a persisted store, and
 * follows one member who reveals the card details. The path goes from the masked number to the
 * settings, through the reveal, and back to the home with the full number. Afterwards it reads
 * everything the app has kept and checks that none of the revealed values are in it. The order
 * matters: the store is prepared before rendering, and flushed before the kept data is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { createRecordingApi } from '@/actions/testSupport/createRecordingApi';
import { answerCardDataPage } from '@/actions/testSupport/answerCardDataPage';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { recordPersistedApps } from '@/actions/testSupport/startPersistedApp';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { CardSettings } from './CardSettings';
import { Home } from './Home';

// Fonts count as loaded from the start, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

recordScreens();
const apps = recordPersistedApps();

const UUID = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const CARD_NUMBER = '4000056655665556';
const EXPIRY = '1134';
const CVC = '9317';
const TOKEN = 'one-time-c41b9e';
const PAGE_TEXT = 'Security code of your card';
/**
 * The number stands here without spaces, whereas the screen is expected to show it in groups of
 * four.
 */
const PAGE = `<p>${PAGE_TEXT}</p><span id="card-number">${CARD_NUMBER}</span><span id="card-exp-date">${EXPIRY}</span><span id="card-cvv">${CVC}</span>`;
/**
 * Carries only the masked number, whose last four digits are what the home shows before the
 * reveal.
 */
const CARD = { uuid: UUID, status: 'CARD_ACTIVE', masked_card_number: '**** 5556' };

const Stack = createNativeStackNavigator();

beforeEach(() => {
  answerCardDataPage(PAGE);
});
afterEach(() => jest.restoreAllMocks());

it('shows the revealed details on the card home, and keeps them nowhere', async () => {
  // The view_pan answer holds an address and a token, not the number itself; the number appears
  // only in the page set up before each test.
  const api = createRecordingApi({
    [`POST ${TEST_API_URL}/emv/signup/`]: { card: CARD, customer: {} },
    [`GET ${TEST_API_URL}/emv/card/${UUID}/transactions/`]: [],
    [`GET ${TEST_API_URL}/emv/card/${UUID}/view_pan/`]: {
      cardDataUrl: 'https://cards.provider.example/card-data',
      token: TOKEN,
    },
  });
  const { store, persistor } = await apps.start(api);
  // Only the address is replaced and the other credentials are kept, so that requests match the
  // keys given to the recording API.
  const credentials = store.getState().session.get('apiCredentials').toJS();
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { ...credentials, apiURL: TEST_API_URL },
  });
  store.dispatch({ type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 'token' } });
  // Has to be in the store before rendering: the card component remembers from its first render
  // whether the member has a card, and loads it only then.
  store.dispatch({
    type: sessionActionTypes.GET_PROFILE_SUCCESS,
    payload: { id: 1, has_emv_card: true, velmora_plus: { status: 'active' } },
  });
  const navigation = createNavigationContainerRef();
  // The home stays mounted beneath the settings, so its loading effect does not run again on the
  // way back.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToExistingRoute}
        >
          <Stack.Screen name="EmvHome" component={Home} />
          <Stack.Screen name="EmvSettings" component={CardSettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('•••• 5556')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Card Settings'));
  fireEvent.press(await screen.findByText('Show card details'));
  expect(await screen.findByText('4000 0566 5566 5556')).toBeTruthy();
  // A partial match, because the value follows the label on the same line.
  expect(screen.getByText('CVC:', { exact: false })).toBeTruthy();
  // Back on the card home below the settings: the card is not read again, which would drop them.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EmvHome'));
  // The card is loaded through this request, so a second one would mean that the home had read it
  // again.
  expect(api.calls().filter((call) => call.url.endsWith('/emv/signup/'))).toHaveLength(1);
  // Writes out state that is still waiting to be stored; without this the checks below could run
  // too early and miss a leak.
  await act(async () => persistor.flush());

  const kept = (await apps.everythingKept()).join('\n');
  // Shows that the card really was stored. Otherwise empty storage would pass the checks that
  // follow.
  expect(kept).toContain(UUID);
  // The grouped beginning is listed as well, since a search for the unspaced number would not find
  // a formatted copy.
  for (const secret of [CARD_NUMBER, '4000 0566', EXPIRY, CVC, TOKEN, PAGE_TEXT]) {
    expect(kept).not.toContain(secret);
  }
});
