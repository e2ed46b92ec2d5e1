/*
 * Runs the hook against the AsyncStorage module and a stubbed `fetch`, and checks three things
 * together: the address it gives to draw from, what is left in the storage, and whether a download
 * took place. The storage is emptied and the reports cleared before each test, so entries and
 * counts belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/platform/errorReporter';

import { useCachedImage } from './useCachedImage';

const URL = 'https://operator.test/media/gvb-valid-front.png';
/**
 * The four bytes the stubbed download answers with, as the data URL that gets stored.
 */
const PNG_DATA_URL = 'data:image/png;base64,iVBORw==';
/**
 * An entry that has nothing to do with images, there to show that a failed store does not cost
 * other data.
 */
const ROOT_ENTRY = 'persist:root';
const ROOT_VALUE = '{"session":"{}"}';

type Answer = { status: number; type: string | null };

/**
 * Replaces the global `fetch`: an `Error` makes the request reject, anything else answers with the
 * same four bytes under the given status and type. A later call puts a new mock in place, and the
 * earlier one keeps its own count.
 */
function stubFetch(answer: Answer | Error) {
  const fetchMock = jest.fn(async (_url: string) => {
    if (answer instanceof Error) throw answer;
    return new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), {
      status: answer.status,
      headers: answer.type === null ? {} : { 'Content-Type': answer.type },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ROOT_ENTRY, ROOT_VALUE);
  errorReporter.clear();
});

/**
 * Mounts a new hook each time, so two calls share nothing but the storage. The image is null while
 * a lookup runs, hence the wait.
 */
async function shownImage(cache: boolean) {
  const { result } = renderHook(() => useCachedImage({ imageUrl: URL, cache }));
  await waitFor(() => expect(result.current.image).not.toBeNull());
  return result.current.image;
}

describe('useCachedImage', () => {
  it('draws a stored image from the storage, without a download', async () => {
    await AsyncStorage.setItem(URL, 'data:image/gif;base64,R0lG');
    const fetchMock = stubFetch(new Error('offline'));
    await expect(shownImage(true)).resolves.toBe('data:image/gif;base64,R0lG');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('downloads a missing image once and keeps it for the next view', async () => {
    const fetchMock = stubFetch({ status: 200, type: 'image/png' });
    await expect(shownImage(true)).resolves.toBe(PNG_DATA_URL);
    await expect(AsyncStorage.getItem(URL)).resolves.toBe(PNG_DATA_URL);

    // With the network now failing, a second download would end in the remote URL; getting the
    // data URL again proves it came from the storage.
    stubFetch(new Error('offline'));
    await expect(shownImage(true)).resolves.toBe(PNG_DATA_URL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer | Error]>([
    ['a failed download', new Error('offline')],
    ['an error page', { status: 500, type: 'text/html' }],
    ['an answer that is no image', { status: 200, type: 'text/html' }],
  ])('shows the remote image after %s, stores nothing and reports it', async (_case, answer) => {
    stubFetch(answer);
    await expect(shownImage(true)).resolves.toBe(URL);
    await expect(AsyncStorage.getItem(URL)).resolves.toBeNull();
    expect(errorReporter.calls()).toHaveLength(1);
  });

  it('shows the remote image when the storage is full, leaving the rest of it alone', async () => {
    stubFetch({ status: 200, type: 'image/png' });
    // Rejects just the next write. The root entry was already written in `beforeEach`, so the
    // rejection hits the image.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('QuotaExceededError: the storage is full'));
    await expect(shownImage(true)).resolves.toBe(URL);
    await expect(AsyncStorage.getItem(URL)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(ROOT_ENTRY)).resolves.toBe(ROOT_VALUE);
  });

  it('without the cache flag draws the remote image and neither reads nor writes the storage', async () => {
    const fetchMock = stubFetch({ status: 200, type: 'image/png' });
    // Stored before the spies are set, so this write is not counted, and a hook that did read the
    // storage would give the data URL instead of the remote one.
    await AsyncStorage.setItem(URL, PNG_DATA_URL);
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockClear();
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockClear();
    await expect(shownImage(false)).resolves.toBe(URL);
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('looks up a new URL, but not a new cache flag alone', async () => {
    stubFetch({ status: 200, type: 'image/png' });
    const { result, rerender } = renderHook(
      (request: { imageUrl: string; cache: boolean }) => useCachedImage(request),
      { initialProps: { imageUrl: URL, cache: false } },
    );
    expect(result.current.image).toBe(URL);
    // The hook replaces its lookup when the URL differs, so the flag from the first render, false,
    // still holds and the remote address stays.
    rerender({ imageUrl: URL, cache: true });
    expect(result.current.image).toBe(URL);

    const other = 'https://operator.test/media/gvb-valid-back.png';
    rerender({ imageUrl: other, cache: true });
    // The new URL starts a lookup with the current flag, true. Until it ends the image is null, so
    // the earlier picture is never drawn for the new address.
    expect(result.current.image).toBeNull();
    await waitFor(() => expect(result.current.image).toBe(PNG_DATA_URL));
    await expect(AsyncStorage.getItem(other)).resolves.toBe(PNG_DATA_URL);
  });
});
