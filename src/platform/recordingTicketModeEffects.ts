import type { TicketModeEffects } from './ticketModeEffectsTypes';

export type TicketModeEffect =
  | { readonly kind: 'enableNfcReaderMode' }
  | { readonly kind: 'suppressWalletPresentation' }
  | { readonly kind: 'liftWalletSuppression' }
  | { readonly kind: 'getBrightness' }
  | { readonly kind: 'setBrightness'; readonly level: number }
  | { readonly kind: 'keepAwake' }
  | { readonly kind: 'allowSleep' }
  | { readonly kind: 'preventScreenCapture' }
  | { readonly kind: 'allowScreenCapture' };

export type RecordingTicketModeEffects = TicketModeEffects & {
  /** The calls so far, oldest first. */
  effects: () => readonly TicketModeEffect[];
  clear: () => void;
  /** The level the screen shows now. */
  brightness: () => number;
};

/**
 * Ticket-mode effects that only record what they were asked: the web has no brightness, screen
 * lock or screenshot control to change. `readBrightness` stands for the system's reading.
 */
export function createRecordingTicketModeEffects(
  readBrightness: () => Promise<number> = async () => 0.5,
): RecordingTicketModeEffects {
  let effects: TicketModeEffect[] = [];
  let level = 0.5;
  const record = async (effect: TicketModeEffect) => {
    effects = [...effects, effect];
  };
  return {
    enableNfcReaderMode: () => record({ kind: 'enableNfcReaderMode' }),
    suppressWalletPresentation: () => record({ kind: 'suppressWalletPresentation' }),
    liftWalletSuppression: () => record({ kind: 'liftWalletSuppression' }),
    getBrightness: async () => {
      await record({ kind: 'getBrightness' });
      level = await readBrightness();
      return level;
    },
    setBrightness: async (next) => {
      level = next;
      await record({ kind: 'setBrightness', level: next });
    },
    keepAwake: () => record({ kind: 'keepAwake' }),
    allowSleep: () => record({ kind: 'allowSleep' }),
    preventScreenCapture: () => record({ kind: 'preventScreenCapture' }),
    allowScreenCapture: () => record({ kind: 'allowScreenCapture' }),
    effects: () => effects,
    clear: () => {
      effects = [];
    },
    brightness: () => level,
  };
}
