import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { RecordedCall } from '@/actions/testSupport/createRecordingApi';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { holdReply } from '@/actions/testSupport/holdReply';
import type { UserProfile } from '@/api/entities';
import { TOAST_DROP_DURATION_MS, TOAST_VISIBLE_MS } from '@/components/toast/createToastController';
import { dragVertically } from '@/components/testing/dragVertically';
import { ToastAlert } from '@/components/toast/ToastAlert';
import { setI18nConfig, t } from '@/i18n/translator';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { EmailStatusMessage } from './EmailStatusMessage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PUT = `PUT ${TEST_API_URL}/accounts/profile/`;
const HIDE_AFTER_TOGGLE_MS = 1500;

const PROFILE: UserProfile = {
  id: 5,
  first_name: 'Ann',
  last_name: 'Smith',
  email: 'ann@example.test',
  email_status: 'undefined',
};

/** The server saves what it is sent. */
const saved = (call: RecordedCall) => call.body;

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets requests answer and the prompt's code arrive, over turns of the promise queue. */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

function Root({ withPrompt }: { withPrompt: boolean }) {
  return (
    <>
      {withPrompt ? <EmailStatusMessage /> : null}
      <ToastAlert />
    </>
  );
}

/** A signed-in user whose stored profile has never answered, and the app drawn over it. */
function renderApp(answer: unknown = saved) {
  const test = createActionTestStore({ [PUT]: answer });
  test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: PROFILE });
  const view = render(
    <Provider store={test.store}>
      <Root withPrompt />
    </Provider>,
  );
  const sentStatuses = () =>
    test.api.callsTo(PUT).map(({ body }) => (body as UserProfile).email_status);
  const replaceProfile = async (profile: UserProfile) => {
    act(() => {
      test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
    });
    await settle();
    await advance(TOAST_DROP_DURATION_MS);
  };
  const removePrompt = () =>
    view.rerender(
      <Provider store={test.store}>
        <Root withPrompt={false} />
      </Provider>,
    );
  return { test, sentStatuses, replaceProfile, removePrompt };
}

const consentSwitch = () =>
  screen.getByRole('switch', { name: `${t('LEGAL_COMMUNICATION_TOGGLE_LONG')} ` });

const toggle = (on: boolean) => fireEvent(consentSwitch(), 'valueChange', on);

const dismissals: [string, () => void][] = [
  ['a tap', () => fireEvent.press(screen.getByTestId('toast-alert'))],
  ['a swipe', () => dragVertically(screen.getByTestId('toast-alert'), [-40])],
  [
    'a cancel',
    () =>
      fireEvent(screen.getByTestId('toast-alert'), 'accessibilityAction', {
        nativeEvent: { actionName: 'escape' },
      }),
  ],
];

describe('EmailStatusMessage', () => {
  it('does not ask for the profile it was first drawn with', async () => {
    const { sentStatuses } = renderApp();
    await advance(TOAST_DROP_DURATION_MS);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    expect(sentStatuses()).toEqual([]);
  });

  it.each(['subscribed', 'unsubscribed'])('does not ask a user who answered %s', async (status) => {
    const { replaceProfile, sentStatuses } = renderApp();
    await replaceProfile({ ...PROFILE, email_status: status });
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    expect(sentStatuses()).toEqual([]);
  });

  it('asks when the profile is replaced, saving "unsubscribed" at once', async () => {
    const { test, replaceProfile, sentStatuses } = renderApp();
    await replaceProfile({ ...PROFILE });
    expect(consentSwitch().props.value).toBe(false);
    expect(sentStatuses()).toEqual(['unsubscribed']);
    // The whole profile goes out, with only the consent changed.
    expect(test.api.callsTo(PUT)[0].body).toEqual({ ...PROFILE, email_status: 'unsubscribed' });
  });

  it('switched on: saves "subscribed" after "unsubscribed" and hides 1500 ms later', async () => {
    const { test, replaceProfile, sentStatuses } = renderApp();
    await replaceProfile({ ...PROFILE });
    toggle(true);
    await settle();
    expect(sentStatuses()).toEqual(['unsubscribed', 'subscribed']);
    expect(test.store.getState().session.get('profile').get('email_status')).toBe('subscribed');
    await advance(HIDE_AFTER_TOGGLE_MS - 1);
    expect(screen.getByTestId('toast-alert')).toBeOnTheScreen();
    await advance(1 + TOAST_DROP_DURATION_MS);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    expect(sentStatuses()).toEqual(['unsubscribed', 'subscribed']);
  });

  it.each(dismissals)(
    '%s without touching the switch saves "unsubscribed" once more',
    async (_way, dismiss) => {
      const { replaceProfile, sentStatuses } = renderApp();
      await replaceProfile({ ...PROFILE });
      dismiss();
      await advance(TOAST_DROP_DURATION_MS);
      expect(screen.queryByTestId('toast-alert')).toBeNull();
      expect(sentStatuses()).toEqual(['unsubscribed', 'unsubscribed']);
    },
  );

  it.each(dismissals)('%s after touching the switch saves nothing more', async (_way, dismiss) => {
    const { replaceProfile, sentStatuses } = renderApp();
    await replaceProfile({ ...PROFILE });
    toggle(true);
    await settle();
    dismiss();
    await advance(HIDE_AFTER_TOGGLE_MS + TOAST_DROP_DURATION_MS);
    expect(sentStatuses()).toEqual(['unsubscribed', 'subscribed']);
  });

  it('left alone, closes after 5000 ms having saved only the first "unsubscribed"', async () => {
    const { replaceProfile, sentStatuses } = renderApp();
    await replaceProfile({ ...PROFILE });
    await advance(TOAST_VISIBLE_MS + TOAST_DROP_DURATION_MS);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    expect(sentStatuses()).toEqual(['unsubscribed']);
  });

  it('asks again while a failed save leaves the answer unknown', async () => {
    const { replaceProfile, sentStatuses } = renderApp(new Error('offline'));
    await replaceProfile({ ...PROFILE });
    await replaceProfile({ ...PROFILE });
    expect(sentStatuses()).toEqual(['unsubscribed', 'unsubscribed']);
  });

  it('sends one edit at a time, each with the profile the previous answer left', async () => {
    const first = holdReply();
    // The server's answer differs from what it was sent: the next edit must carry it.
    const { test, replaceProfile, sentStatuses } = renderApp(inTurn(first.reply, saved));
    await replaceProfile({ ...PROFILE });
    toggle(true);
    await settle();
    expect(sentStatuses()).toEqual(['unsubscribed']);
    first.answer({ ...PROFILE, email_status: 'unsubscribed', last_name: 'Smith-Jones' });
    await settle();
    expect(sentStatuses()).toEqual(['unsubscribed', 'subscribed']);
    expect(test.api.callsTo(PUT)[1].body).toEqual({
      ...PROFILE,
      last_name: 'Smith-Jones',
      email_status: 'subscribed',
    });
    expect(test.store.getState().session.get('profile').get('email_status')).toBe('subscribed');
  });

  it('ends its hide timer when it unmounts', async () => {
    const { replaceProfile, removePrompt } = renderApp();
    await replaceProfile({ ...PROFILE });
    toggle(true);
    await settle();
    removePrompt();
    await advance(HIDE_AFTER_TOGGLE_MS + TOAST_DROP_DURATION_MS);
    expect(screen.getByTestId('toast-alert')).toBeOnTheScreen();
  });
});
