import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';

import { postSupport } from './postSupport';
import { resetPassword } from './resetPassword';

const FEEDBACK_KEY = `POST ${TEST_API_URL}/feedback/`;
const RESET_KEY = `POST ${TEST_API_URL}/auth/reset_password/`;
const THANKS =
  'Thank you! We have received your question and will get back to you as soon as possible.';

const screens = recordScreens();

describe('postSupport', () => {
  const form = {
    user_name: 'Ada',
    email: 'ada@example.com',
    feedback: 'My ticket!',
    tag: 'ticket',
  };

  it.each([
    [
      'puts the trip information right in front of the question',
      { ...form, feedbackInformation: 'Journey 4; ' },
      { ...form, feedback: 'Journey 4; My ticket!', feedbackInformation: 'Journey 4; ' },
    ],
    ['sends the question as typed without trip information', form, form],
  ])('%s', async (_case, given, sent) => {
    const test = createActionTestStore({ [FEEDBACK_KEY]: {} });
    await test.run(postSupport(given));
    expect(test.api.callsTo(FEEDBACK_KEY)[0].body).toEqual(sent);
    expect(screens.navigations).toEqual([{ back: true }]);
    expect(screens.toasts).toEqual([{ type: 'success', message: THANKS }]);
  });

  it('keeps the form open after a failure', async () => {
    const test = createActionTestStore({ [FEEDBACK_KEY]: new ResponseError({}, 'Server error') });
    await test.run(postSupport(form));
    expect(screens.navigations).toEqual([]);
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Server error' }]);
  });
});

describe('resetPassword', () => {
  it.each([
    [
      "the server's words",
      { message: 'Check your inbox' },
      [{ type: 'success', message: 'Check your inbox' }],
    ],
    [
      'the failure',
      new ResponseError({}, 'Unknown address'),
      [{ type: 'error', message: 'Unknown address' }],
    ],
  ])('asks for the mail and shows %s', async (_case, answer, toasts) => {
    const test = createActionTestStore({ [RESET_KEY]: answer }, { loggedIn: false });
    await test.run(resetPassword({ email: 'ada@example.com' }));
    expect(test.api.callsTo(RESET_KEY)[0].body).toEqual({ email: 'ada@example.com' });
    expect(screens.toasts).toEqual(toasts);
  });
});
