import { useCallback, useEffect, useRef } from 'react';

import { config } from '@/config/config';
import { errorReporter } from '@/platform/errorReporter';
import { ticketModeEffects } from '@/platform/ticketModeEffects';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { selectTicketMode } from '@/state/global/globalSelectors';

/** How long after entering ticket mode the screen goes to full brightness. */
export const FULL_BRIGHTNESS_DELAY_MS = 1000;

const FULL_BRIGHTNESS = 1;

export type TicketMode = {
  readonly ticketMode: { readonly enabled: boolean };
  readonly enableTicketMode: () => Promise<void>;
  readonly disableTicketMode: () => Promise<void>;
};

// Developers take screenshots of tickets to report faults.
const blocksScreenshots = () => config.ENVIRONMENT !== 'development';

function logTicketModeFailure(step: string, error: unknown): void {
  errorReporter.notify(error, { context: `Ticket mode: ${step}` });
}

/** Starts an effect without waiting for it; a failure is noted and the other effects go on. */
function start(step: string, effect: () => Promise<void>): void {
  effect().catch((error: unknown) => logTicketModeFailure(step, error));
}

/**
 * Follows the global ticket-mode flag: while a ticket shows, the screen is at full brightness,
 * kept awake and closed to screenshots, and the phone does not pay by NFC or open the wallet.
 * `enableTicketMode` and `disableTicketMode` apply and lift those effects without touching the
 * flag, for the app's trips to the background.
 */
export function useTicketMode(): TicketMode {
  const ticketMode = useImmutableSelector(selectTicketMode);
  const savedBrightness = useRef(FULL_BRIGHTNESS);
  const brightnessTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every enter and leave takes the next number; an enter that finds another number after its
  // brightness reading was overtaken and stops, so that a leave is never followed by effects.
  const transition = useRef(0);
  const previousEnabled = useRef<boolean | null>(null);

  const cancelBrightnessTimer = useCallback(() => {
    if (brightnessTimer.current === null) return;
    clearTimeout(brightnessTimer.current);
    brightnessTimer.current = null;
  }, []);

  const enableTicketMode = useCallback(async () => {
    transition.current += 1;
    const entering = transition.current;
    start('NFC reader mode', ticketModeEffects.enableNfcReaderMode);
    start('wallet suppression', ticketModeEffects.suppressWalletPresentation);
    let reading: number | null = null;
    try {
      reading = await ticketModeEffects.getBrightness();
    } catch (error) {
      logTicketModeFailure('brightness reading', error);
    }
    if (transition.current !== entering) return;
    if (reading !== null) savedBrightness.current = reading;
    if (blocksScreenshots()) start('screenshot block', ticketModeEffects.preventScreenCapture);
    cancelBrightnessTimer();
    brightnessTimer.current = setTimeout(() => {
      brightnessTimer.current = null;
      start('full brightness', () => ticketModeEffects.setBrightness(FULL_BRIGHTNESS));
    }, FULL_BRIGHTNESS_DELAY_MS);
    start('keep awake', ticketModeEffects.keepAwake);
  }, [cancelBrightnessTimer]);

  const disableTicketMode = useCallback(async () => {
    transition.current += 1;
    cancelBrightnessTimer();
    const level = savedBrightness.current;
    start('brightness restore', () => ticketModeEffects.setBrightness(level));
    start('screen sleep', ticketModeEffects.allowSleep);
    if (blocksScreenshots()) start('screenshot allow', ticketModeEffects.allowScreenCapture);
    try {
      await ticketModeEffects.liftWalletSuppression();
    } catch (error) {
      logTicketModeFailure('wallet suppression lift', error);
    }
  }, [cancelBrightnessTimer]);

  const { enabled } = ticketMode;
  useEffect(() => {
    const previous = previousEnabled.current;
    previousEnabled.current = enabled;
    if (previous === null || previous === enabled) return;
    void (enabled ? enableTicketMode() : disableTicketMode());
  }, [enabled, enableTicketMode, disableTicketMode]);

  useEffect(
    () => () => {
      transition.current += 1;
      cancelBrightnessTimer();
    },
    [cancelBrightnessTimer],
  );

  return { ticketMode, enableTicketMode, disableTicketMode };
}
