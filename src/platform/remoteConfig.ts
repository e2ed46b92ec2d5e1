import { createFakeRemoteConfig } from './fakeRemoteConfig';
import type { RemoteConfig } from './remoteConfigTypes';

/**
 * The app-wide remote configuration. No remote-configuration SDK is part of this build, so on
 * every platform a fetch activates nothing and only the defaults are active; a phone build that
 * adds the SDK puts a `remoteConfig.native.ts` beside this file with the same `RemoteConfig` shape.
 */
export const remoteConfig: RemoteConfig = createFakeRemoteConfig();
