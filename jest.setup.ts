import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import buildAppConfig from './app.config';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The device key-value storage has no native module under jest; the library's in-memory mock
// stands in for it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-maps has no native module under jest, and the browser's map library needs a
// document that jest has not: the projected map, which publishes its region and what it drew in
// the same data attributes as the browser's map, stands in on every platform, so component tests
// find its markers, lines and fences by testID and read the region it shows. A test of the
// phones' map imports that file itself and mocks the library.
jest.mock('@/platform/maps/maps', () => jest.requireActual('@/platform/maps/projectedMaps'));

// React Native Firebase and the NFC library look up their native modules as they load and throw
// when there is none, as under jest; these stand-ins let the modules that import them load. A test
// of the calls mocks the library itself.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: {
    start: jest.fn(async () => undefined),
    registerTagEvent: jest.fn(async () => undefined),
  },
  NfcAdapter: {
    FLAG_READER_NFC_A: 0x1,
    FLAG_READER_NFC_B: 0x2,
    FLAG_READER_NFC_F: 0x4,
    FLAG_READER_NFC_V: 0x8,
    FLAG_READER_NFC_BARCODE: 0x10,
    FLAG_READER_SKIP_NDEF_CHECK: 0x80,
    FLAG_READER_NO_PLATFORM_SOUNDS: 0x100,
  },
}));

// expo-video builds its player on a native class it looks up as it loads, which jest has not. This
// stand-in plays nothing; a test of the player's use mocks the library itself.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({
    play: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  VideoView: () => null,
}));

// expo-notifications asks Expo's runtime at load whether it runs in Expo Go and warns that it does
// when it cannot tell, as under jest. This stand-in schedules nothing; a test of the calls mocks
// the library itself.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => ''),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
}));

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
