/** The topics in use. */
export const PUB_SUB_TOPICS = {
  /** A purchase was refused for missing passenger information; data is the journey. */
  CHECK_FOR_MISSING_INFO: 'checkForMissingInfo',
  CLOSE_SELECT_PAYMENT: 'closeSelectPayment',
  /** An open ticket screen is to close: a link is about to open another screen. */
  CLOSE_TICKET_MODAL: 'closeTicketModal',
} as const;

export type PubSubTopic = (typeof PUB_SUB_TOPICS)[keyof typeof PUB_SUB_TOPICS];

export type PubSubHandler = (data: unknown) => void;

export type Subscription = { remove: () => void };

/** Named in-app events between components that share no parent. */
export type PubSub = {
  subscribe: (topic: PubSubTopic, handler: PubSubHandler) => Subscription;
  publish: (topic: PubSubTopic, data?: unknown) => void;
};

export function createPubSub(): PubSub {
  // A removed handler leaves an empty place, so the others keep their positions and a delivery
  // under way neither skips nor repeats anyone.
  const topics = new Map<PubSubTopic, (PubSubHandler | null)[]>();

  return {
    subscribe(topic, handler) {
      const handlers = topics.get(topic) ?? [];
      topics.set(topic, handlers);
      const index = handlers.push(handler) - 1;
      return {
        remove: () => {
          handlers[index] = null;
        },
      };
    },
    publish(topic, data) {
      const handlers = topics.get(topic);
      if (handlers === undefined) {
        return;
      }
      // Handlers subscribed during this delivery wait for the next one.
      const count = handlers.length;
      const payload = data ?? {};
      for (let index = 0; index < count; index += 1) {
        handlers[index]?.(payload);
      }
    },
  };
}

/** The one hub of the app. */
export const pubSub = createPubSub();
