import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushDeviceStorage } from '@/services/flushDeviceStorage';
import { setImageInStorage } from '@/services/imageCache';

it('empties the device storage: the persisted state and the cached images', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(new Uint8Array([1, 2, 3]), {
      status: 200,
      headers: { 'Content-Type': 'image/png' },
    }),
  );
  await AsyncStorage.setItem('root', '{}');
  await setImageInStorage('https://media.example.test/a.png');

  await flushDeviceStorage();

  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  fetchSpy.mockRestore();
});
