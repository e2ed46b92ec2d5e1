import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import buildAppConfig from './app.config';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The device key-value storage has no native module under jest; the library's in-memory mock
// stands in for it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const mockExpoConfig = buildAppConfig({ config: {} } as Parameters<typeof buildAppConfig>[0]);
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: mockExpoConfig, manifest: null },
}));

// react-native-modal still reads InteractionManager from react-native's index, whose getter warns
// that it is deprecated whenever a modal opens. The tests hand it the same module as a plain
// property; the app's own code does not use InteractionManager.
Object.defineProperty(jest.requireActual<object>('react-native'), 'InteractionManager', {
  value: jest.requireActual<{ default: unknown }>(
    'react-native/Libraries/Interaction/InteractionManager',
  ).default,
});
