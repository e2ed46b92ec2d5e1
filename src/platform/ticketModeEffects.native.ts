import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { NativeModules, Platform, type PlatformOSType } from 'react-native';
import NfcManager, { NfcAdapter } from 'react-native-nfc-manager';

import type { TicketModeEffects } from './ticketModeEffectsTypes';

export const WALLET_SUPPRESSION_NOT_LINKED =
  'The native module PassPresentationSuppression is not linked: rebuild the app with it to keep the wallet from opening over a ticket';

/** Ticket mode's own hold on the screen lock and on screenshots, apart from any other's. */
const TICKET_MODE_TAG = 'ticket-mode';

// In reader mode the phone reads tags instead of acting as a contactless card, so holding it to
// a gate's reader while a ticket shows starts no payment. Every tag kind is caught, silently.
const READER_MODE_FLAGS =
  NfcAdapter.FLAG_READER_NFC_A |
  NfcAdapter.FLAG_READER_NFC_B |
  NfcAdapter.FLAG_READER_NFC_F |
  NfcAdapter.FLAG_READER_NFC_V |
  NfcAdapter.FLAG_READER_SKIP_NDEF_CHECK |
  NfcAdapter.FLAG_READER_NO_PLATFORM_SOUNDS;

/** The iOS bridge to the wallet's automatic payment presentation, kept off while a ticket shows. */
type NativePassPresentationSuppression = {
  requestSuppression: () => Promise<void>;
  endSuppression: () => Promise<void>;
};

function isNativePassPresentationSuppression(
  module: unknown,
): module is NativePassPresentationSuppression {
  return (
    typeof module === 'object' &&
    module !== null &&
    ['requestSuppression', 'endSuppression'].every(
      (name) => typeof (module as Record<string, unknown>)[name] === 'function',
    )
  );
}

const doNothing = async () => {};

const failUnlinked = async (): Promise<never> => {
  throw new Error(WALLET_SUPPRESSION_NOT_LINKED);
};

function walletSuppression(os: PlatformOSType, module: unknown) {
  if (os !== 'ios') return { suppress: doNothing, lift: doNothing };
  if (!isNativePassPresentationSuppression(module)) {
    return { suppress: failUnlinked, lift: failUnlinked };
  }
  return { suppress: () => module.requestSuppression(), lift: () => module.endSuppression() };
}

/**
 * What showing a ticket changes on the phone: NFC reader mode on Android, the wallet's payment
 * presentation held back on iOS; brightness, screen lock and screenshots on both.
 */
export function createNativeTicketModeEffects(
  os: PlatformOSType,
  walletModule: unknown,
): TicketModeEffects {
  const wallet = walletSuppression(os, walletModule);
  return {
    enableNfcReaderMode:
      os === 'android'
        ? async () => {
            await NfcManager.start();
            await NfcManager.registerTagEvent({
              isReaderModeEnabled: true,
              readerModeFlags: READER_MODE_FLAGS,
            });
          }
        : doNothing,
    suppressWalletPresentation: wallet.suppress,
    liftWalletSuppression: wallet.lift,
    getBrightness: () => Brightness.getBrightnessAsync(),
    setBrightness: (level) => Brightness.setBrightnessAsync(level),
    keepAwake: () => activateKeepAwakeAsync(TICKET_MODE_TAG),
    allowSleep: () => deactivateKeepAwake(TICKET_MODE_TAG),
    preventScreenCapture: () => preventScreenCaptureAsync(TICKET_MODE_TAG),
    allowScreenCapture: () => allowScreenCaptureAsync(TICKET_MODE_TAG),
  };
}

export const ticketModeEffects: TicketModeEffects = createNativeTicketModeEffects(
  Platform.OS,
  NativeModules.PassPresentationSuppression,
);
