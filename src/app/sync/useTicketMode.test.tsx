import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setTicketMode } from '@/actions/global/globalActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { EnvironmentName } from '@/config/config';
import { resetTestEnvironment, setTestEnvironment } from '@/config/testSupport/testEnvironment';
import { errorReporter } from '@/platform/errorReporter';
import {
  createRecordingTicketModeEffects,
  type RecordingTicketModeEffects,
  type TicketModeEffect,
} from '@/platform/recordingTicketModeEffects';
import type { TicketModeEffects } from '@/platform/ticketModeEffectsTypes';

import { FULL_BRIGHTNESS_DELAY_MS, useTicketMode } from './useTicketMode';

let mockEffects: RecordingTicketModeEffects = createRecordingTicketModeEffects();
jest.mock('@/platform/ticketModeEffects', () => ({
  get ticketModeEffects(): TicketModeEffects {
    return mockEffects;
  },
}));

jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/config/testSupport/testEnvironment')>(
      '@/config/testSupport/testEnvironment',
    )
    .configWithTestEnvironment(),
);

beforeEach(() => {
  jest.useFakeTimers();
  mockEffects = createRecordingTicketModeEffects(async () => 0.3);
  setTestEnvironment('production');
  errorReporter.clear();
});
afterEach(() => {
  jest.useRealTimers();
  resetTestEnvironment();
});

function renderTicketMode(enabled = false) {
  const { store } = createActionTestStore();
  store.dispatch(setTicketMode({ enabled }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => useTicketMode(), { wrapper });
  const setFlag = (flag: boolean) =>
    act(async () => {
      store.dispatch(setTicketMode({ enabled: flag }));
      await jest.advanceTimersByTimeAsync(0);
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { ...rendered, setFlag, wait };
}

const kinds = () => mockEffects.effects().map((effect) => effect.kind);

const brightnessLevels = () =>
  mockEffects
    .effects()
    .flatMap((effect: TicketModeEffect) => (effect.kind === 'setBrightness' ? [effect.level] : []));

describe('useTicketMode', () => {
  it.each<[EnvironmentName, readonly string[], readonly string[]]>([
    [
      'production',
      [
        'enableNfcReaderMode',
        'suppressWalletPresentation',
        'getBrightness',
        'preventScreenCapture',
        'keepAwake',
      ],
      ['setBrightness', 'allowSleep', 'allowScreenCapture', 'liftWalletSuppression'],
    ],
    [
      'development',
      ['enableNfcReaderMode', 'suppressWalletPresentation', 'getBrightness', 'keepAwake'],
      ['setBrightness', 'allowSleep', 'liftWalletSuppression'],
    ],
  ])('in %s enters and leaves ticket mode in order', async (environment, entering, leaving) => {
    setTestEnvironment(environment);
    const { setFlag, wait } = renderTicketMode();
    await setFlag(true);
    expect(kinds()).toEqual(entering);
    await wait(FULL_BRIGHTNESS_DELAY_MS);
    expect(brightnessLevels()).toEqual([1]);
    mockEffects.clear();
    await setFlag(false);
    expect(kinds()).toEqual(leaving);
    expect(brightnessLevels()).toEqual([0.3]);
  });

  it.each([false, true])('changes nothing at the first draw with the flag %p', async (enabled) => {
    const { wait } = renderTicketMode(enabled);
    await wait(FULL_BRIGHTNESS_DELAY_MS);
    expect(kinds()).toEqual([]);
  });

  it('never goes to full brightness when left within the first second', async () => {
    const { setFlag, wait } = renderTicketMode();
    await setFlag(true);
    await wait(FULL_BRIGHTNESS_DELAY_MS - 1);
    await setFlag(false);
    await wait(FULL_BRIGHTNESS_DELAY_MS);
    expect(brightnessLevels()).toEqual([0.3]);
  });

  it('applies nothing more when left while the brightness reading is still to come', async () => {
    let giveReading: (level: number) => void = () => undefined;
    mockEffects = createRecordingTicketModeEffects(
      () => new Promise((resolve) => (giveReading = resolve)),
    );
    const { setFlag, wait } = renderTicketMode();
    await setFlag(true);
    await setFlag(false);
    mockEffects.clear();
    await act(async () => giveReading(0.3));
    await wait(FULL_BRIGHTNESS_DELAY_MS);
    expect(kinds()).toEqual([]);
  });

  it('restores full brightness after a failed reading, and logs the failure', async () => {
    mockEffects = createRecordingTicketModeEffects(() => Promise.reject(new Error('no sensor')));
    const { setFlag, wait } = renderTicketMode();
    await setFlag(true);
    expect(kinds()).toContain('keepAwake');
    await setFlag(false);
    await wait(FULL_BRIGHTNESS_DELAY_MS);
    expect(brightnessLevels()).toEqual([1]);
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: expect.any(Error),
        metadata: { context: 'Ticket mode: brightness reading' },
      },
    ]);
  });

  it('stops the brightness timer with the hook', async () => {
    const { setFlag, wait, unmount } = renderTicketMode();
    await setFlag(true);
    unmount();
    await wait(FULL_BRIGHTNESS_DELAY_MS);
    expect(brightnessLevels()).toEqual([]);
  });
});
