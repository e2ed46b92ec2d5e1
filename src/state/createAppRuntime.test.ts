import { createRecordingApi } from '@/actions/testSupport/createRecordingApi';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';

import { createAppRuntime } from './createAppRuntime';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it('reads nothing from the device until the restore is started', async () => {
  const keyValueStorage = {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  };
  const { persistor } = createAppRuntime({
    newApi: createRecordingApi({}),
    keyValueStorage,
    secureStorage: createChunkedSecureStorage(createMemorySecureStorageBackend()),
    reporter: createRecordingErrorReporter(),
  });
  await settled();
  expect(keyValueStorage.getItem).not.toHaveBeenCalled();
  expect(persistor.getState().bootstrapped).toBe(false);

  persistor.persist();
  await settled();
  expect(keyValueStorage.getItem).toHaveBeenCalledWith('root');
  expect(persistor.getState().bootstrapped).toBe(true);
});
