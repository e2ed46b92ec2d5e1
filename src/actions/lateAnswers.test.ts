import { createVelmoraPlusCard } from '@/actions/plus/createVelmoraPlusCard';
import { purchase } from '@/actions/purchase/purchase';
import { editProfile } from '@/actions/session/editProfile';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { journeyWith } from '@/actions/testSupport/fixtures';
import { ticketRefreshJourney } from '@/actions/tickets/ticketRefreshJourney';
import type { NewApi } from '@/api/createNewApi';
import type { AppThunk } from '@/state/appThunk';

/** A client whose every request waits until the test answers it. */
function heldClient() {
  const waiting: ((answer: unknown) => void)[] = [];
  const held = <T>() => new Promise<T>((resolve) => waiting.push(resolve as (a: unknown) => void));
  const client: NewApi = {
    get: held,
    post: held,
    postForm: held,
    put: held,
    patch: held,
    delete: held,
  };
  return {
    client,
    answerAll: (answer: unknown) => waiting.splice(0).forEach((give) => give(answer)),
  };
}

const PROFILE = { id: 7, first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com' };

// Each stores the signed-in user's data from its answer; after a logout the answer is nobody's.
it.each<[string, AppThunk<Promise<unknown>>, unknown]>([
  ['editProfile', editProfile({ profile: PROFILE }), PROFILE],
  ['ticketRefreshJourney', ticketRefreshJourney({ journeyId: 4 }), journeyWith(4, [['valid']])],
  ['createVelmoraPlusCard', createVelmoraPlusCard(), { card: { id: 3 }, customer: { id: 4 } }],
  [
    'purchase',
    purchase({ productType: 'journey', id: 4, paymentMethod: 'Ideal' }),
    { redirect_url: 'https://pay.test/1' },
  ],
])('%s stores nothing of an answer that arrives after a logout', async (_name, thunk, answer) => {
  const test = createActionTestStore();
  const { client, answerAll } = heldClient();
  const done = thunk(test.store.dispatch, test.store.getState, {
    newApi: client,
    clearSecureCredentials: test.clearSecureCredentials,
  });
  await Promise.resolve();
  test.signOut();
  const afterLogout = test.store.getState();
  answerAll(answer);
  await done;
  expect(test.store.getState()).toEqual(afterLogout);
});
