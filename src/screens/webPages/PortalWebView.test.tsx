import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import type { WebViewBrowserProps } from '@/components/webview/WebViewBrowser';
import { errorReporter } from '@/platform/errorReporter';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { PortalWebView } from './PortalWebView';

const mockBrowser = jest.fn<null, [WebViewBrowserProps]>(() => null);
jest.mock('@/components/webview/WebViewBrowser', () => ({
  WebViewBrowser: (props: WebViewBrowserProps) => mockBrowser(props),
}));

const PORTAL_PATH = '/journey/4/after-sales-portal/';
const CODE = `POST ${TEST_API_URL}${PORTAL_PATH}`;
const SEAT_PATH = '/journey/7/seat-selection/';
const SEAT_CODE = `POST ${TEST_API_URL}${SEAT_PATH}`;
const REFRESH = `GET ${TEST_API_URL}/journey/7/refresh/`;
const PAGE = 'https://portal.example/portal/';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Probe = () => null;
const { toasts } = recordScreens();

const lastProps = () => mockBrowser.mock.calls[mockBrowser.mock.calls.length - 1][0];
const currentRoute = () => navigation.getCurrentRoute()?.name;

async function renderPortal(
  table: object,
  params: { url: string; legId?: string } = { url: PORTAL_PATH },
  prepare: (test: ReturnType<typeof createActionTestStore>) => void = () => undefined,
) {
  const test = createActionTestStore({ [REFRESH]: { id: 7 }, ...table });
  prepare(test);
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Journey" component={Probe} />
          <Stack.Screen
            name="PortalWebview"
            component={PortalWebView as React.ComponentType}
            initialParams={params}
          />
          <Stack.Screen name="JourneyRequestUpgrade" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.navigate('PortalWebview' as never);
  });
  return test;
}

const message = (data: string, url = 'https://portal.example') =>
  act(async () => lastProps().onMessage?.({ nativeEvent: { data, url } }));

beforeEach(() => {
  mockBrowser.mockClear();
  errorReporter.clear();
});

describe('PortalWebView', () => {
  it('shows the loader until the code has come, with no page of an earlier visit', async () => {
    const reply = holdReply();
    const test = await renderPortal({ [CODE]: reply.reply }, { url: PORTAL_PATH }, (test) =>
      test.store.dispatch({
        type: globalActionTypes.GET_PORTAL_OTP_SUCCESS,
        payload: { otp: 'OLD', url: 'https://portal.example/old/' },
      }),
    );
    expect(lastProps()).toMatchObject({ isLoading: true, title: 'Manage tickets' });
    expect(lastProps().headers).toBeUndefined();
    expect(test.store.getState().ticket.get('portalOTP').toJS()).toEqual({});
    await act(async () => reply.answer({ otp: '93AB', url: PAGE }));
    expect(lastProps()).toMatchObject({
      isLoading: false,
      url: PAGE,
      headers: { 'otp-code': '93AB' },
    });
  });

  it.each([
    ['the after-sales page, with no leg', CODE, { url: PORTAL_PATH }, { 'otp-code': '93AB' }],
    [
      'the seat page, with its leg',
      SEAT_CODE,
      { url: SEAT_PATH, legId: '71' },
      { 'otp-code': '93AB', 'leg-id': '71' },
    ],
  ])('opens %s with the code in its headers', async (_case, key, params, headers) => {
    const test = await renderPortal({ [key]: { otp: '93AB', url: PAGE } }, params);
    expect(test.api.callsTo(key)).toHaveLength(1);
    expect(lastProps()).toMatchObject({ isLoading: false, url: PAGE });
    expect(lastProps().headers).toEqual(headers);
  });

  it("opens the developer's portal address with the fresh code", async () => {
    await renderPortal({ [CODE]: { otp: '93AB', url: PAGE } }, { url: PORTAL_PATH }, (test) =>
      test.store.dispatch({
        type: sessionActionTypes.SET_USER_DEFINED_ASP_URL,
        payload: 'https://my-portal.example/',
      }),
    );
    expect(lastProps()).toMatchObject({
      url: 'https://my-portal.example/',
      headers: { 'otp-code': '93AB' },
    });
  });

  it('goes back after a failed code request, its toast telling why', async () => {
    await renderPortal({ [CODE]: new ResponseError({ status: 500 }, 'Portal closed') });
    expect(toasts).toEqual([{ type: 'error', message: 'Portal closed' }]);
    expect(currentRoute()).toBe('Journey');
  });

  it.each([
    ['a plain http page', 'http://portal.example/portal/'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s: tells the reporter, shows a toast and goes back', async (_case, url) => {
    await renderPortal({ [CODE]: { otp: '93AB', url } });
    expect(lastProps().isLoading).toBe(true);
    expect(errorReporter.calls()).toHaveLength(1);
    expect(toasts).toEqual([{ type: 'error', message: 'Something went wrong' }]);
    expect(currentRoute()).toBe('Journey');
  });

  it.each([
    ['"refresh" refreshes the selected journey, then', 'refresh', 1],
    ['another message only', 'done', 0],
  ])('%s leads to the upgrade screen', async (_case, data, refreshes) => {
    const test = await renderPortal({ [CODE]: { otp: '93AB', url: PAGE } }, undefined, (store) =>
      store.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 7 } }),
    );
    await message(data);
    expect(test.api.callsTo(REFRESH)).toHaveLength(refreshes);
    expect(currentRoute()).toBe('JourneyRequestUpgrade');
  });

  it('acts on no message of another page', async () => {
    const test = await renderPortal({ [CODE]: { otp: '93AB', url: PAGE } });
    await message('refresh', 'https://elsewhere.example');
    expect(test.api.callsTo(REFRESH)).toHaveLength(0);
    expect(currentRoute()).toBe('PortalWebview');
  });
});
