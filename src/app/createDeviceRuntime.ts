import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorReporter } from '@/platform/errorReporter';
import { performanceMetrics } from '@/platform/performanceMetrics';
import { secureStorage } from '@/platform/secureStorage';
import { createAppRuntime, type AppRuntime } from '@/state/createAppRuntime';

import { logOutOnUnauthorized } from './logOutOnUnauthorized';

/** The app's runtime on the device's own request, storages, reporter and metrics. */
export function createDeviceRuntime(): AppRuntime {
  return createAppRuntime({
    // Looked up at each request: the platform's runtime may install its fetch after this module
    // has loaded.
    fetch: (url, init) => fetch(url, init),
    metrics: performanceMetrics,
    onUnauthorized: logOutOnUnauthorized,
    keyValueStorage: AsyncStorage,
    secureStorage,
    reporter: errorReporter,
  });
}
