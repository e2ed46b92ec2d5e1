import AsyncStorage from '@react-native-async-storage/async-storage';

/** Clears the whole device key-value storage: the persisted state and every cached image. */
export function flushDeviceStorage(): Promise<void> {
  return AsyncStorage.clear();
}
