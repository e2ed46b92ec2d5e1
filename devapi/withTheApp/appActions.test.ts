/**
 * @jest-environment ./src/api/nodeFetchTestEnvironment.js
 */
import { setTimeout as wait } from 'node:timers/promises';

import { autoComplete } from '@/actions/planner/autoComplete';
import { journeyRequest } from '@/actions/planner/journeyRequest';
import { journeyRequestEarlierLater } from '@/actions/planner/journeyRequestEarlierLater';
import { setPlace, setSelectedField } from '@/actions/planner/plannerActionCreators';
import { purchase } from '@/actions/purchase/purchase';
import { getAllPurchased } from '@/actions/tickets/getAllPurchased';
import { getJourney } from '@/actions/tickets/getJourney';
import { getJourneysPurchased } from '@/actions/tickets/getJourneysPurchased';
import type { JourneyRequestResult } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { toPlainData } from '@/state/toPlainData';

import { USER_FIXTURES } from '../fixtures/users';
import type { StandIn } from '../server/createStandIn';
import { readStandInSettings } from '../server/standInSettings';
import { startVelmoraStandIn } from '../startVelmoraStandIn';
import { createStandInAppStore } from './createStandInAppStore';

declare const nodeFetch: typeof fetch;

const { plusMember, traveller } = USER_FIXTURES;

let standIn: StandIn;
let app: ReturnType<typeof createStandInAppStore>;

beforeAll(async () => {
  setI18nConfig();
  standIn = await startVelmoraStandIn({ ...readStandInSettings({}), port: 0, operatorPort: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  app = createStandInAppStore(standIn, nodeFetch);
});
afterEach(() => {
  jest.useRealTimers();
});

const apiLog = () => standIn.log.entries().filter((entry) => entry.url.startsWith('/api/v1/'));

/** Waits in real time, also while the app's timers are fake. */
async function until(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('Waited in vain');
    await wait(10);
  }
}

function results(): JourneyRequestResult {
  return toPlainData(
    app.store.getState().planner.get('journeyRequestResults'),
  ) as unknown as JourneyRequestResult;
}

it('plans journeys, then later ones, with the body the stand-in understands', async () => {
  app.store.dispatch(setPlace('origin', 'Amsterdam Centraal'));
  app.store.dispatch(setPlace('destination', 'Utrecht Centraal'));
  await app.store.dispatch(journeyRequest());
  const first = results();
  expect(first.journeys.length).toBeGreaterThan(2);
  expect(app.store.getState().planner.get('journeyRequestError')).toBeFalsy();

  app.store.dispatch(journeyRequestEarlierLater('later'));
  await until(() => results().journeys[0]?.id !== first.journeys[0].id);
  expect(apiLog().at(-1)).toMatchObject({
    url: '/api/v1/journey-request/plan_earlier_later/',
    body: { method: 'later', journey_request_id: first.id },
    status: 200,
  });
  expect(String(results().journeys[0].plan?.departure_time)).not.toBe(
    String(first.journeys[0].plan?.departure_time),
  );
});

it('looks places up by the typed text, percent-encoded, for the field being edited', async () => {
  app.store.dispatch(setSelectedField('destination'));
  app.store.dispatch(autoComplete('Utrecht C'));
  await until(() => app.store.getState().planner.get('autocompleteLoading') === false);
  expect(apiLog().at(-1)).toMatchObject({
    url: '/api/v1/autocomplete/Utrecht%20C/request/?od=destination',
    status: 200,
  });
  const suggestions = toPlainData(
    app.store.getState().planner.get('autocompleteResults'),
  ) as unknown as {
    place_id: string;
  }[];
  expect(suggestions.map((place) => place.place_id)).toEqual(['vp-utrecht-centraal']);
});

it('pulls the first page of purchased journeys, then the next one by its absolute address', async () => {
  await app.signIn(plusMember.profile.email, plusMember.password);
  await app.store.dispatch(getAllPurchased({ getNew: true }));
  const ticket = () => app.store.getState().ticket;
  expect(ticket().get('journeysPurchased').size).toBe(2);
  expect(ticket().get('nextJourneyUrl')).toBe(
    `${standIn.origins.api}/api/v1/journey/purchased/?&paginate=true&page=2`,
  );
  await app.store.dispatch(getJourneysPurchased({ getNew: false }));
  expect(ticket().get('journeysPurchased').size).toBe(4);
  expect(ticket().get('nextJourneyUrl')).toBe('completed');
});

it('buys a journey through its payment page and follows its tickets until they are issued', async () => {
  standIn.setScenarios({ ticketsPaidFetches: 2 });
  await app.signIn(traveller.profile.email, traveller.password);
  app.store.dispatch(setPlace('origin', 'Utrecht Centraal'));
  app.store.dispatch(setPlace('destination', 'Rotterdam Centraal'));
  await app.store.dispatch(journeyRequest());
  const journeyId = results().journeys[0].id;

  await app.store.dispatch(
    purchase({ productType: 'journey', id: journeyId, paymentMethod: 'Ideal', sugardaddy: null }),
  );
  const paymentPage = app.store.getState().ticket.get('molliePurchase');
  expect(paymentPage).toMatch(new RegExp(`^${standIn.origins.api}/pay/`));
  await nodeFetch(`${String(paymentPage)}/pay`, { method: 'POST', redirect: 'manual' });

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const fetches = () => apiLog().filter((entry) => entry.url === `/api/v1/journey/${journeyId}/`);
  void app.store.dispatch(getJourney({ journeyId }));
  for (const count of [1, 2, 3]) {
    await until(() => fetches().length === count && fetches()[count - 1].status !== null);
    await jest.advanceTimersByTimeAsync(5000);
  }
  await jest.advanceTimersByTimeAsync(20000);
  expect(fetches()).toHaveLength(3);
  const stored = app.store.getState().ticket.get('journeysPurchased').get(String(journeyId));
  expect(stored?.status).toBe('future');
});
