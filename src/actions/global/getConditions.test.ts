import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { createRealClientStore, headersOf } from '@/actions/testSupport/createRealClientStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { colors } from '@/theme/colors';
import { Browser } from '@/services/browser/Browser';

import { getConditions } from './getConditions';

jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));

const LINK = 'https://operator.example/conditions/4/';
const KEY = `GET ${LINK}`;
const PAGE = {
  items: ['Valid for one trip'],
  link: 'https://operator.example/t',
  additional_link: null,
};
const ERROR_TOAST = {
  type: 'error',
  message: 'Something went wrong while getting ticket conditions',
};

const answerWith = (contentType: string | null, data?: unknown) => ({
  status: 200,
  headers: new Headers(contentType ? { 'Content-Type': contentType } : {}),
  ...(data === undefined ? {} : { data }),
});

const screens = recordScreens();

beforeEach(() => jest.mocked(Browser.openUrl).mockClear());

describe('getConditions', () => {
  it('opens an HTML page in the in-app browser and stores nothing', async () => {
    const test = createActionTestStore({ [KEY]: answerWith('text/html; charset=utf-8') });
    expect(await test.run(getConditions({ url: LINK }))).toBe(true);
    expect(test.api.callsTo(KEY)[0].options).toEqual({ fullResponse: true });
    expect(Browser.openUrl).toHaveBeenCalledWith(LINK, {
      barColor: colors.textOnPrimary,
      intent: 'trying to open conditions link',
    });
    expect(test.dispatched()).toEqual([]);
    expect(screens.navigations).toEqual([]);
  });

  it('stores a conditions record and opens the conditions screen', async () => {
    const test = createActionTestStore({ [KEY]: answerWith('application/json', PAGE) });
    expect(await test.run(getConditions({ url: LINK }))).toBe(false);
    expect(test.store.getState().global.get('conditions').toJS()).toEqual(PAGE);
    expect(screens.navigations).toEqual([{ name: 'TicketConditions', params: undefined }]);
    expect(Browser.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without a content type', answerWith(null, PAGE)],
    ['a failed request', new ResponseError({}, 'Not found')],
  ])('shows the conditions error after %s', async (_case, answer) => {
    const test = createActionTestStore({ [KEY]: answer });
    expect(await test.run(getConditions({ url: LINK }))).toBeUndefined();
    expect(screens.toasts).toEqual([ERROR_TOAST]);
    expect(test.dispatched()).toEqual([]);
  });

  it.each([
    ['no link', undefined, []],
    ['an empty link', '', []],
    ['a plain http link', 'http://operator.example/conditions/4/', [ERROR_TOAST]],
    ['a script address', 'javascript:alert(1)', [ERROR_TOAST]],
  ])('requests nothing for %s', async (_case, url, toasts) => {
    const test = createActionTestStore();
    expect(await test.run(getConditions({ url }))).toBeUndefined();
    expect(test.api.calls()).toEqual([]);
    expect(screens.toasts).toEqual(toasts);
  });
});

describe('getConditions through the real HTTP client', () => {
  const PERSONAL_HEADERS = [
    'Authorization',
    'RoveriUUID',
    'Geolocation',
    'Notification-Token',
    'Api-key',
    'Country-Code',
  ];

  it('sends an operator link no credentials or personal headers', async () => {
    const real = createRealClientStore(() => ({
      status: 200,
      body: JSON.stringify(PAGE),
      contentType: 'application/json',
    }));
    await real.store.dispatch(getConditions({ url: LINK }));
    const sent = Object.keys(headersOf(real.requests[0]));
    expect(sent).toContain('Accept');
    expect(sent.filter((name) => PERSONAL_HEADERS.includes(name))).toEqual([]);
    expect(real.store.getState().global.get('conditions').toJS()).toEqual(PAGE);
  });

  it('sends a link on the API itself with the session', async () => {
    const real = createRealClientStore(() => ({
      status: 200,
      body: JSON.stringify(PAGE),
      contentType: 'application/json',
    }));
    await real.store.dispatch(getConditions({ url: `${TEST_API_URL}/conditions/4/` }));
    expect(headersOf(real.requests[0]).Authorization).toBe('Bearer session-token');
  });

  it('does not end the session on a 401 from the operator', async () => {
    const real = createRealClientStore(() => ({
      status: 401,
      body: JSON.stringify({ detail: 'Login required' }),
      contentType: 'application/json',
    }));
    expect(await real.store.dispatch(getConditions({ url: LINK }))).toBeUndefined();
    expect(real.logOut).not.toHaveBeenCalled();
    expect(screens.toasts).toEqual([ERROR_TOAST]);
  });
});
