import { createFakePushMessaging, type FakePushMessaging } from './fakePushMessaging';

/**
 * Phones load `pushMessaging.native.ts`. The web has no push messaging: nothing arrives unless the
 * end-to-end test hook emits it, registering only counts, and there is no push token.
 */
export const pushMessaging: FakePushMessaging = createFakePushMessaging();
