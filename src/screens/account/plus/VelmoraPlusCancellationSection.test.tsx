/*
 * Renders the cancellation section over a test store with recorded API calls and fake timers. One
 * group of cases checks the texts and the cancel button for each state of a membership. The last
 * test walks the whole cancellation: open the pop-up, decline, open it again, confirm, then follow
 * the repeated profile reads. Time moves only through `settle`, so each step must wait with it
 * before looking at what followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { PlusSubscription } from '@/api/entities';

import { MEMBER_PROFILE, storeProfile } from '../testSupport/renderAccountScreen';
import { VelmoraPlusCancellationSection } from './VelmoraPlusCancellationSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CANCEL_KEY = `PUT ${TEST_API_URL}/subscription/velmora-plus/cancel/`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const ACTION = 'Cancel subscription';

recordScreens();

beforeEach(() => {
  // `setImmediate` stays real, while the other timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // Timers still pending are dropped before the real clock returns, so none of them reaches the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside `act` and lets promises resolve along the way, so state updates are
 * rendered before the next check.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A running monthly membership unless the given fields say otherwise.
 */
const membership = (fields: Partial<PlusSubscription>): PlusSubscription => ({
  status: 'active',
  renewal_period: 'monthly',
  next_billing_date: '2030-03-15T12:00:00+01:00',
  end_date: null,
  ...fields,
});

/**
 * `table` maps a request, written as method and address, to its answer; cases that send nothing
 * leave it empty.
 */
async function renderSection(
  subscription: PlusSubscription | null,
  table: Record<string, unknown> = {},
) {
  const test = createActionTestStore(table);
  storeProfile(test, { ...MEMBER_PROFILE, velmora_plus: subscription });
  render(
    <Provider store={test.store}>
      <VelmoraPlusCancellationSection />
    </Provider>,
  );
  await settle();
  return test;
}

/**
 * Asks the modal's own prop rather than its text, so the answer changes as soon as the state does,
 * whatever the closing animation still shows.
 */
const popUpShown = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).some((modal) => modal.props.isVisible === true);

// The last column tells whether the cancel button is expected; only a running membership with a
// next billing date has it.
it.each<[string, PlusSubscription | null, string[], boolean]>([
  [
    'a running membership with a next billing date',
    membership({}),
    [
      'Velmora+ subscription',
      'Your subscription will be renewed monthly. Next billing date: 15 March 2030',
    ],
    true,
  ],
  [
    'a running membership without one',
    membership({ renewal_period: 'yearly', next_billing_date: null }),
    ['Velmora+ subscription', 'Your subscription will be renewed yearly.'],
    false,
  ],
  [
    'a cancelled membership',
    membership({
      status: 'cancelled',
      next_billing_date: null,
      end_date: '2030-03-15T12:00:00+01:00',
    }),
    [
      'Velmora+ subscription cancelled',
      'Your Velmora+ subscription is cancelled. You can still access your benefits until 15 March 2030.',
    ],
    false,
  ],
  ['no membership', null, [], false],
])('shows %s', async (_case, subscription, texts, cancellable) => {
  await renderSection(subscription);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryAllByLabelText(ACTION)).toHaveLength(cancellable ? 1 : 0);
  // Without a membership the section must draw nothing at all, not even its divider.
  if (texts.length === 0) expect(screen.toJSON()).toBeNull();
});

it('asks first, then cancels and reads the profile until it shows the cancellation', async () => {
  const cancelled = membership({ status: 'cancelled', end_date: '2030-03-15T12:00:00+01:00' });
  // The answers are given in order: the first two reads do not show the cancellation yet, the
  // third does.
  const test = await renderSection(membership({}), {
    [CANCEL_KEY]: {},
    [PROFILE_KEY]: inTurn(
      { ...MEMBER_PROFILE },
      { ...MEMBER_PROFILE },
      { ...MEMBER_PROFILE, velmora_plus: cancelled },
    ),
  });
  fireEvent.press(screen.getByLabelText(ACTION));
  await settle();
  expect(popUpShown()).toBe(true);
  expect(
    screen.getByText(
      'If you confirm and end your subscription now, you can still access your benefits until 15 March 2030.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('No, take me back'));
  await settle();
  expect(popUpShown()).toBe(false);
  // Declining only closes the pop-up; no request goes out.
  expect(test.api.callsTo(CANCEL_KEY)).toHaveLength(0);

  fireEvent.press(screen.getByLabelText(ACTION));
  await settle();
  fireEvent.press(screen.getByLabelText('Yes, cancel subscription'));
  // Checked before any time passes: the pop-up closes on the press, not on the answer to the
  // request.
  expect(popUpShown()).toBe(false);
  // No time is advanced, which is enough for the cancel request and the first profile read.
  await settle(0);
  expect(test.api.callsTo(CANCEL_KEY)).toHaveLength(1);
  expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(1);
  // The first read still had the old membership, so the title has not changed.
  expect(screen.getByText('Velmora+ subscription')).toBeOnTheScreen();

  // Reads follow half a second apart: the second at 500 ms, the third at 1000 ms.
  await settle(500);
  expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(2);
  await settle(500);
  expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(3);
  expect(screen.getByText('Velmora+ subscription cancelled')).toBeOnTheScreen();
  // Five more seconds bring no further read, so the reading ends once the cancellation shows.
  await settle(5000);
  expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(3);
});
