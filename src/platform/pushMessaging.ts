import { createFakePushMessaging, type FakePushMessaging } from './fakePushMessaging';

/**
 * Phones load `pushMessaging.native.ts`. The web has no push messaging: nothing arrives unless the
 * end-to-end test hook emits it, and registering only counts.
 */
export const pushMessaging: FakePushMessaging = createFakePushMessaging();
