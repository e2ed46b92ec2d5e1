import { sendMagicLoginMail } from '@/actions/auth/sendMagicLoginMail';
import { signup } from '@/actions/auth/signup';
import { postSupport } from '@/actions/global/postSupport';
import { blockCard } from '@/actions/plus/blockCard';
import { cancelVelmoraPlusSubscription } from '@/actions/plus/cancelVelmoraPlusSubscription';
import { deleteUser } from '@/actions/session/deleteUser';
import { resendVerifyEmail } from '@/actions/session/resendVerifyEmail';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { confirmJourneyBooking } from '@/actions/tickets/confirmJourneyBooking';
import { refundJourney } from '@/actions/tickets/refundJourney';
import type { AppThunk } from '@/state/appThunk';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

recordScreens();

// These calls read nothing of the answer, so the API may answer them with an empty 200; every
// other call fails on an empty or unreadable body.
it.each<[string, AppThunk<Promise<unknown>>]>([
  ['signup', signup()],
  ['sendMagicLoginMail', sendMagicLoginMail()],
  ['postSupport', postSupport({ feedback: 'The train was late' })],
  ['resendVerifyEmail', resendVerifyEmail()],
  ['blockCard', blockCard('BLOCK')],
  ['cancelVelmoraPlusSubscription', cancelVelmoraPlusSubscription()],
  ['confirmJourneyBooking', confirmJourneyBooking(12)],
  ['refundJourney', refundJourney({ journeyId: 12 })],
  ['deleteUser', deleteUser()],
])('%s accepts an empty answer', async (_name, thunk) => {
  const test = createActionTestStore();
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: { uuid: 'c-81' } });
  await test.run(thunk);
  expect(test.api.calls()[0]?.options).toMatchObject({ acceptsEmptyAnswer: true });
});
