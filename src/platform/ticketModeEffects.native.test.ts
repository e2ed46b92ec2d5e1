import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import NfcManager from 'react-native-nfc-manager';

import {
  createNativeTicketModeEffects,
  WALLET_SUPPRESSION_NOT_LINKED,
} from './ticketModeEffects.native';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const wallet = {
  requestSuppression: jest.fn(async () => undefined),
  endSuppression: jest.fn(async () => undefined),
};

beforeEach(() => jest.clearAllMocks());

describe('ticket-mode effects on phones', () => {
  it.each(['android', 'ios'] as const)(
    'on %s changes brightness, screen lock and screenshots under ticket mode’s own tag',
    async (os) => {
      const effects = createNativeTicketModeEffects(os, wallet);
      await expect(effects.getBrightness()).resolves.toBe(0.4);
      await effects.setBrightness(1);
      await effects.keepAwake();
      await effects.allowSleep();
      await effects.preventScreenCapture();
      await effects.allowScreenCapture();
      expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
      expect(activateKeepAwakeAsync).toHaveBeenCalledWith('ticket-mode');
      expect(deactivateKeepAwake).toHaveBeenCalledWith('ticket-mode');
      expect(preventScreenCaptureAsync).toHaveBeenCalledWith('ticket-mode');
      expect(allowScreenCaptureAsync).toHaveBeenCalledWith('ticket-mode');
    },
  );

  it('on Android puts NFC into reader mode for every tag kind and leaves the wallet alone', async () => {
    const effects = createNativeTicketModeEffects('android', wallet);
    await effects.enableNfcReaderMode();
    await effects.suppressWalletPresentation();
    await effects.liftWalletSuppression();
    expect(NfcManager.start).toHaveBeenCalledTimes(1);
    expect(NfcManager.registerTagEvent).toHaveBeenCalledWith({
      isReaderModeEnabled: true,
      readerModeFlags: 0x1 | 0x2 | 0x4 | 0x8 | 0x80 | 0x100,
    });
    expect(wallet.requestSuppression).not.toHaveBeenCalled();
    expect(wallet.endSuppression).not.toHaveBeenCalled();
  });

  it('on iOS holds back and releases the wallet’s presentation and leaves NFC alone', async () => {
    const effects = createNativeTicketModeEffects('ios', wallet);
    await effects.enableNfcReaderMode();
    await effects.suppressWalletPresentation();
    await effects.liftWalletSuppression();
    expect(NfcManager.start).not.toHaveBeenCalled();
    expect(wallet.requestSuppression).toHaveBeenCalledTimes(1);
    expect(wallet.endSuppression).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, { requestSuppression: jest.fn() }])(
    'on iOS without the wallet module (%p) fails both wallet calls, saying it is not linked',
    async (module) => {
      const effects = createNativeTicketModeEffects('ios', module);
      await expect(effects.suppressWalletPresentation()).rejects.toThrow(
        WALLET_SUPPRESSION_NOT_LINKED,
      );
      await expect(effects.liftWalletSuppression()).rejects.toThrow(WALLET_SUPPRESSION_NOT_LINKED);
    },
  );
});
