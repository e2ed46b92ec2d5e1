import {
  IN_APP_PROVISIONING_EVENTS,
  type InAppProvisioning,
  type InAppProvisioningCard,
} from './inAppProvisioningTypes';

export type InAppProvisioningCall =
  | { readonly name: 'checkCard'; readonly args: readonly [last4Digits: string] }
  | {
      readonly name: 'addCard';
      readonly args: readonly [
        accessToken: string,
        cardUuid: string,
        holderName: string,
        last4Digits: string,
      ];
    }
  | { readonly name: 'runTest'; readonly args: readonly [accessToken: string, value: number] };

type EventName = (typeof IN_APP_PROVISIONING_EVENTS)[keyof typeof IN_APP_PROVISIONING_EVENTS];

export type FakeInAppProvisioning = InAppProvisioning & {
  /** Every call with its arguments in the order the component takes them, oldest first. */
  readonly calls: () => readonly InAppProvisioningCall[];
  /** Sends an event as the component does: "onAppleScreen" with its payload, or "refresh". */
  readonly emit: (event: EventName, payload?: boolean) => void;
  /** How every later check is answered, a moment after it: in the wallet or not; null: never. */
  readonly answerChecksWith: (inWallet: boolean | null) => void;
  readonly listenerCount: () => number;
};

/**
 * Stands in for the in-app provisioning component where there is none: records each call and
 * fires the events it is told to.
 */
export function createFakeInAppProvisioning(): FakeInAppProvisioning {
  const calls: InAppProvisioningCall[] = [];
  const appleScreenListeners = new Set<(inWallet: boolean) => void>();
  const addedListeners = new Set<() => void>();
  let checkAnswer: boolean | null = null;
  const emit = (event: EventName, payload?: boolean) => {
    if (event === IN_APP_PROVISIONING_EVENTS.REFRESH) {
      [...addedListeners].forEach((listener) => listener());
      return;
    }
    [...appleScreenListeners].forEach((listener) => listener(payload === true));
  };
  const listen = <Args extends unknown[]>(
    listeners: Set<(...args: Args) => void>,
    listener: (...args: Args) => void,
  ) => {
    // Wrapped, so that one function added twice is two listeners, as on the native side.
    const own = (...args: Args) => listener(...args);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  };
  return {
    checkCard: (last4Digits) => {
      calls.push({ name: 'checkCard', args: [last4Digits] });
      const answer = checkAnswer;
      if (answer !== null) {
        setTimeout(() => emit(IN_APP_PROVISIONING_EVENTS.APPLE_SCREEN, answer), 0);
      }
    },
    addCard: ({ accessToken, cardUuid, holderName, last4Digits }: InAppProvisioningCard) => {
      calls.push({ name: 'addCard', args: [accessToken, cardUuid, holderName, last4Digits] });
    },
    runTest: async (accessToken, value) => {
      calls.push({ name: 'runTest', args: [accessToken, value] });
    },
    onAppleScreen: (listener) => listen(appleScreenListeners, listener),
    onCardAdded: (listener) => listen(addedListeners, listener),
    calls: () => [...calls],
    emit,
    answerChecksWith: (inWallet) => {
      checkAnswer = inWallet;
    },
    listenerCount: () => appleScreenListeners.size + addedListeners.size,
  };
}
