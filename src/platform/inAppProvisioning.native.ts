import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { FakeInAppProvisioning } from './fakeInAppProvisioning';
import {
  idleInAppProvisioning,
  IN_APP_PROVISIONING_EVENTS,
  type InAppProvisioning,
} from './inAppProvisioningTypes';

type NativeInAppProvisioning = {
  /** Provisioning takes the token, uuid, holder name and last four; the test a token and a number. */
  multiply: (...args: readonly unknown[]) => Promise<unknown> | void;
  checkCard: (last4Digits: string) => void;
};

function isNativeInAppProvisioning(module: unknown): module is NativeInAppProvisioning {
  const methods = module as Record<string, unknown> | null | undefined;
  return typeof methods?.multiply === 'function' && typeof methods.checkCard === 'function';
}

function isNativeEventSource(module: unknown): module is NativeModule {
  const methods = module as Record<string, unknown> | null | undefined;
  return (
    typeof methods?.addListener === 'function' && typeof methods.removeListeners === 'function'
  );
}

/**
 * The in-app provisioning component where the build links it and its event source; without
 * either the calls do nothing and no event comes.
 */
export function createNativeInAppProvisioning(
  module: unknown,
  eventSource: unknown,
): InAppProvisioning {
  if (!isNativeInAppProvisioning(module) || !isNativeEventSource(eventSource)) {
    return idleInAppProvisioning;
  }
  const events = new NativeEventEmitter(eventSource);
  return {
    checkCard: (last4Digits) => {
      module.checkCard(last4Digits);
    },
    addCard: ({ accessToken, cardUuid, holderName, last4Digits }) => {
      void module.multiply(accessToken, cardUuid, holderName, last4Digits);
    },
    runTest: async (accessToken, value) => module.multiply(accessToken, value),
    onAppleScreen: (listener) => {
      const subscription = events.addListener(IN_APP_PROVISIONING_EVENTS.APPLE_SCREEN, (payload) =>
        listener(payload === true),
      );
      return () => subscription.remove();
    },
    onCardAdded: (listener) => {
      const subscription = events.addListener(IN_APP_PROVISIONING_EVENTS.REFRESH, () => listener());
      return () => subscription.remove();
    },
  };
}

export const inAppProvisioning: InAppProvisioning = createNativeInAppProvisioning(
  NativeModules.InAppProvisioning,
  NativeModules.RNPassKitEvents,
);

export const inAppProvisioningFake: FakeInAppProvisioning | null = null;
