import type { TicketEntity } from '@/api/entities';
import { createImageCache, type ImageAnswer } from '@/services/imageCache';

const URL_A = 'https://media.example.test/ticket-a.png';
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47];
const PNG_DATA_URL = 'data:image/png;base64,iVBORw==';

function answer(status: number, contentType: string | null, bytes = PNG_BYTES): ImageAnswer {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  };
}

function setUp(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      keys.forEach((key) => entries.delete(key));
    }),
  };
  const fetchImage = jest.fn(async (_url: string) => answer(200, 'image/png'));
  const reportError = jest.fn();
  const cache = createImageCache({ storage, fetchImage, reportError });
  return { entries, storage, fetchImage, reportError, cache };
}

describe('setImageInStorage', () => {
  it('downloads a missing image once, stores it as a data URL and then answers from the cache', async () => {
    const { cache, entries, fetchImage } = setUp();

    await expect(cache.setImageInStorage(URL_A)).resolves.toBe(PNG_DATA_URL);
    await expect(cache.setImageInStorage(URL_A)).resolves.toBe(PNG_DATA_URL);

    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(fetchImage).toHaveBeenCalledWith(URL_A);
    expect(entries.get(URL_A)).toBe(PNG_DATA_URL);
  });

  it('answers a cached image without downloading', async () => {
    const { cache, fetchImage } = setUp({ [URL_A]: 'data:image/gif;base64,R0lG' });
    await expect(cache.setImageInStorage(URL_A)).resolves.toBe('data:image/gif;base64,R0lG');
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it('keeps the image type of the answer and drops its parameters', async () => {
    const { cache, fetchImage } = setUp();
    fetchImage.mockResolvedValueOnce(answer(200, 'Image/JPEG; charset=binary', [0xff, 0xd8]));
    await expect(cache.setImageInStorage(URL_A)).resolves.toBe('data:image/jpeg;base64,/9g=');
  });

  it.each([
    ['an error page', answer(404, 'text/html'), /status 404/],
    ['a server error with an image body', answer(500, 'image/png'), /status 500/],
    ['a successful non-image answer', answer(200, 'text/html; charset=utf-8'), /text\/html/],
    ['an answer without a content type', answer(200, null), /without a content type/],
  ])('fails and stores nothing for %s', async (_case, badAnswer, message) => {
    const { cache, entries, fetchImage } = setUp();
    fetchImage.mockResolvedValueOnce(badAnswer);
    await expect(cache.setImageInStorage(URL_A)).rejects.toThrow(message);
    expect(entries.size).toBe(0);
  });

  it('fails when the download fails', async () => {
    const { cache, fetchImage } = setUp();
    fetchImage.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(cache.setImageInStorage(URL_A)).rejects.toThrow('Network request failed');
  });

  it('fails on a full storage and leaves the persisted state as it was', async () => {
    const { cache, entries, storage } = setUp({ root: '{"session":"kept"}' });
    storage.setItem.mockRejectedValueOnce(new DOMException('quota', 'QuotaExceededError'));
    await expect(cache.setImageInStorage(URL_A)).rejects.toThrow('quota');
    expect(Object.fromEntries(entries)).toEqual({ root: '{"session":"kept"}' });
  });

  it('downloads again over a cached entry that is not an image', async () => {
    const { cache, entries, fetchImage } = setUp({ [URL_A]: 'data:text/html;base64,PGh0bWw+' });
    await expect(cache.setImageInStorage(URL_A)).resolves.toBe(PNG_DATA_URL);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(entries.get(URL_A)).toBe(PNG_DATA_URL);
  });

  it.each([
    [undefined, 'url is undefined, please make sure there is a url'],
    [null, 'url is object, please make sure there is a url'],
    ['', 'url is string, please make sure there is a url'],
    ['root', 'not an http(s) URL'],
    ['file:///data/ticket.png', 'not an http(s) URL'],
  ])('refuses the address %j without touching the storage', async (url, message) => {
    const { cache, storage, fetchImage } = setUp();
    await expect(cache.setImageInStorage(url)).rejects.toThrow(message);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(fetchImage).not.toHaveBeenCalled();
  });
});

describe('removeInvalidTicketsFromStorage', () => {
  const ticket = (id: number, status: string, extra: Partial<TicketEntity>) =>
    ({ id, status, ...extra }) as TicketEntity;

  const tickets = [
    ticket(1, 'valid', { images: { valid: { front: 'https://x/1-front.png' } } }),
    ticket(2, 'expired', {
      images: { valid: { front: 'https://x/2-front.png', back: 'https://x/2-back.png' } },
      media: { valid: { front: { url: 'https://x/2-media.png', type: 'png' } } },
    }),
    ticket(3, 'expired', {
      images: { virgin: { front: 'https://x/3-virgin.png' } },
      media: {
        valid: {
          front: { url: 'https://x/3-front.png', type: 'png' },
          back: { url: 'https://x/3-back.mp4', type: 'mp4' },
        },
      },
    }),
    ticket(4, 'shared', {}),
    null,
  ];

  it('removes in one call the valid-state images of every ticket that is no longer valid', async () => {
    const { cache, storage } = setUp();
    await cache.removeInvalidTicketsFromStorage(tickets);
    expect(storage.multiRemove).toHaveBeenCalledTimes(1);
    expect(storage.multiRemove).toHaveBeenCalledWith([
      'https://x/2-front.png',
      'https://x/2-back.png',
      'https://x/3-front.png',
    ]);
  });

  it('makes no call when nothing is to be removed', async () => {
    const { cache, storage } = setUp();
    await cache.removeInvalidTicketsFromStorage([tickets[0]]);
    expect(storage.multiRemove).not.toHaveBeenCalled();
  });

  it('only reports a failed removal', async () => {
    const { cache, storage, reportError } = setUp();
    const failure = new Error('storage gone');
    storage.multiRemove.mockRejectedValueOnce(failure);
    await expect(cache.removeInvalidTicketsFromStorage(tickets)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(failure, {
      context: 'removeInvalidTicketsFromStorage',
    });
  });
});
