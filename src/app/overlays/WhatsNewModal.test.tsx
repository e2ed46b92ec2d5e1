import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal as WindowModal } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import type { WhatsNewItem } from '@/api/entities';
import { setI18nConfig, t } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';

import { WhatsNewModalGate } from './WhatsNewModalGate';

const mockLoads = { sheet: 0 };
jest.mock('./WhatsNewModal', () => {
  mockLoads.sheet += 1;
  return jest.requireActual('./WhatsNewModal');
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const KEY = `GET ${TEST_API_URL}/whats-new/`;
// Not imported from the sheet's module: that would load it before the gate does.
const WHATS_NEW_DELAY_MS = 1000;

const NOTE: WhatsNewItem = {
  id: 7,
  title: 'Tickets in your wallet',
  media_url: 'https://cdn.test/wallet.png',
  features: [
    { title: 'Wallet', sub_text: 'Add your card', font_awesome_icon: 'wallet' },
    { title: 'Faster', sub_text: 'Opens quicker', font_awesome_icon: 'bolt' },
  ],
};

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(200, 100);
    return Promise.resolve({ width: 200, height: 100 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fetch answer and the sheet's code arrive: both settle over turns of the promise queue. */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Runs the clock, with the promises of the sheet's slide steps in between. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/** Lets a slide of the sheet, in or out, run to its end; each of its steps ends in a promise. */
async function slide() {
  for (let step = 0; step < 3; step += 1) await advance(500);
}

type Test = ReturnType<typeof createActionTestStore>;

function renderGate(test: Test) {
  return render(
    <Provider store={test.store}>
      <WhatsNewModalGate />
    </Provider>,
  );
}

async function start(answer: unknown) {
  const test = createActionTestStore({ [KEY]: answer });
  const view = renderGate(test);
  await settle();
  return { test, view };
}

const setRequest = (test: Test, shown: boolean) =>
  act(() => {
    test.store.dispatch({ type: globalActionTypes.SET_WHATS_NEW_MODAL_VISIBILITY, payload: shown });
  });

describe('WhatsNewModalGate', () => {
  it('fetches the notes at once and the sheet only when a note is to be shown', async () => {
    const held = holdReply();
    const test = createActionTestStore({ [KEY]: held.reply });
    renderGate(test);
    await settle();
    expect(test.api.callsTo(KEY)).toHaveLength(1);
    expect(mockLoads.sheet).toBe(0);
    held.answer([NOTE]);
    await settle();
    expect(mockLoads.sheet).toBe(1);
  });
});

describe('WhatsNewModal', () => {
  it('opens 1000 ms after the note is stored, with its picture, title and features', async () => {
    await start([NOTE]);
    await advance(WHATS_NEW_DELAY_MS - 1);
    expect(screen.queryByText(NOTE.title!)).toBeNull();
    await advance(1);
    expect(screen.getByText(NOTE.title!)).toBeOnTheScreen();
    expect(screen.getByTestId('whats-new-image').props.source).toEqual({ uri: NOTE.media_url });
    expect(screen.getByText('Add your card')).toBeOnTheScreen();
    expect(screen.getByText('Opens quicker')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name)).toEqual([
      'wallet',
      'bolt',
    ]);
  });

  it('shows each note once: a later start with the same note shows nothing', async () => {
    const { test, view } = await start([NOTE]);
    await advance(WHATS_NEW_DELAY_MS);
    await slide();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    await slide();
    view.unmount();
    renderGate(test);
    await settle();
    await advance(2 * WHATS_NEW_DELAY_MS);
    expect(test.api.callsTo(KEY)).toHaveLength(2);
    expect(screen.queryByText(NOTE.title!)).toBeNull();
    expect(test.store.getState().global.get('whatsNewId')).toBe(NOTE.id);
  });

  it('an empty list opens nothing', async () => {
    const { test } = await start([]);
    await advance(2 * WHATS_NEW_DELAY_MS);
    expect(test.store.getState().global.get('isWhatsNewModalVisible')).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  it('a note without a picture starts with its title', async () => {
    await start([{ ...NOTE, media_url: null }]);
    await advance(WHATS_NEW_DELAY_MS);
    expect(screen.getByText(NOTE.title!)).toBeOnTheScreen();
    expect(screen.queryByTestId('whats-new-image')).toBeNull();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose')],
  ])('closes on %s and clears the request', async (_way, dismiss) => {
    const { test } = await start([NOTE]);
    await advance(WHATS_NEW_DELAY_MS);
    await slide();
    act(dismiss);
    await slide();
    expect(test.store.getState().global.get('isWhatsNewModalVisible')).toBe(false);
    expect(screen.queryByText(NOTE.title!)).toBeNull();
  });

  it('a request withdrawn during the delay leaves its timer no say over a later one', async () => {
    const { test } = await start([NOTE]);
    await advance(WHATS_NEW_DELAY_MS / 2);
    setRequest(test, false);
    await advance(WHATS_NEW_DELAY_MS);
    expect(screen.queryByText(NOTE.title!)).toBeNull();
    setRequest(test, true);
    await advance(WHATS_NEW_DELAY_MS - 1);
    expect(screen.queryByText(NOTE.title!)).toBeNull();
    await advance(1);
    expect(screen.getByText(NOTE.title!)).toBeOnTheScreen();
  });

  it('ends its timer when it unmounts', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { view } = await start([NOTE]);
    const delays = setTimer.mock.calls.flatMap(([, ms], call) =>
      ms === WHATS_NEW_DELAY_MS ? [setTimer.mock.results[call].value] : [],
    );
    expect(delays).toHaveLength(1);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(delays[0]);
  });

  it('shows a spinner while the notes are still being fetched', async () => {
    const held = holdReply();
    const test = createActionTestStore({ [KEY]: held.reply });
    renderGate(test);
    setRequest(test, true);
    await settle();
    await advance(WHATS_NEW_DELAY_MS);
    expect(screen.getByLabelText(t('LOADING'))).toBeOnTheScreen();
    held.answer([NOTE]);
    await settle();
    expect(screen.getByText(NOTE.title!)).toBeOnTheScreen();
  });
});
