import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { createRecordingApi } from '@/actions/testSupport/createRecordingApi';
import { recordPersistedApps } from '@/actions/testSupport/startPersistedApp';
import { answerCardDataPage } from '@/actions/testSupport/answerCardDataPage';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { errorReporter } from '@/platform/errorReporter';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { createVelmoraPlusCard } from './createVelmoraPlusCard';
import { getVelmoraPlusCardDetails } from './getVelmoraPlusCardDetails';

const CARD_NUMBER = '4000056655665556';
const EXPIRY = '1134';
const CVC = '9317';
const SECRETS = [CARD_NUMBER, EXPIRY, CVC];
const PAGE = `<span id="card-number">${CARD_NUMBER}</span><span id="card-exp-date">${EXPIRY}</span><span id="card-cvv">${CVC}</span>`;

recordScreens();

const apps = recordPersistedApps();

beforeEach(() => {
  answerCardDataPage(PAGE);
});
afterEach(() => jest.restoreAllMocks());

async function revealOnStartedApp() {
  const api = createRecordingApi({
    [`GET ${TEST_API_URL}/emv/card/c-81/view_pan/`]: {
      cardDataUrl: 'https://cards.provider.example/card-data',
      token: 'one-time',
    },
    [`POST ${TEST_API_URL}/emv/signup/`]: new Error('Card service unavailable'),
  });
  const app = await apps.start(api);
  const { store } = app;
  const credentials = store.getState().session.get('apiCredentials').toJS();
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { ...credentials, apiURL: TEST_API_URL },
  });
  store.dispatch({
    type: velmoraPlusActionTypes.SET_CARD,
    payload: { uuid: 'c-81', status: 'ACTIVE', masked_card_number: '**** 5556' },
  });
  expect(await store.dispatch(getVelmoraPlusCardDetails())).toBe(true);
  return app;
}

describe('the revealed card details', () => {
  it('are held in memory, and never stored, logged or reported', async () => {
    const { store, persistor } = await revealOnStartedApp();
    // A card read that fails while the details are shown is reported, without them.
    await store.dispatch(createVelmoraPlusCard());
    await persistor.flush();

    expect(store.getState().velmoraPlus.get('card').get('details')?.toJS()).toEqual({
      cardNumber: CARD_NUMBER,
      expiryDate: EXPIRY,
      cvc: CVC,
    });
    const kept = await apps.everythingKept();
    expect(kept.join('\n')).toContain('c-81');
    expect(errorReporter.calls().length).toBeGreaterThan(0);
    expect(
      apps.actionLog().some((text) => text.includes(velmoraPlusActionTypes.SET_FULL_CARD_DETAILS)),
    ).toBe(true);
    expect(kept.filter((text) => SECRETS.some((secret) => text.includes(secret)))).toEqual([]);
  });

  it('are gone after a restart, while the card is restored', async () => {
    const { persistor } = await revealOnStartedApp();
    await persistor.flush();
    const restarted = await apps.start(createRecordingApi());
    const card = restarted.store.getState().velmoraPlus.get('card').toJS();
    expect(card).toEqual({ uuid: 'c-81', status: 'ACTIVE', masked_card_number: '**** 5556' });
  });
});
