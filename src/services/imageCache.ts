import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TicketEntity } from '@/api/entities';
import { errorReporter } from '@/platform/errorReporter';
import { bytesToBase64 } from '@/utils/bytesToBase64';
import { TICKET_STATUSES } from '@/api/statuses';

/** The part of the device key-value storage the cache uses. */
export type ImageCacheStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
};

/** The part of a platform HTTP answer the cache reads. */
export type ImageAnswer = {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get: (name: string) => string | null };
  arrayBuffer: () => Promise<ArrayBuffer>;
};

export type ImageCacheDependencies = {
  storage: ImageCacheStorage;
  /** A plain request of the platform: none of the API's headers, no time-out, no metric. */
  fetchImage: (url: string) => Promise<ImageAnswer>;
  reportError: (error: unknown, metadata: { readonly [key: string]: unknown }) => void;
};

export type ImageCache = {
  setImageInStorage: (url: unknown) => Promise<string>;
  removeInvalidTicketsFromStorage: (
    tickets: readonly (TicketEntity | null | undefined)[],
  ) => Promise<void>;
};

const IMAGE_DATA_URL = /^data:image\/[^;,]+;base64,/;

const mediaTypeOf = (answer: ImageAnswer): string =>
  (answer.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();

function validImageUrls(ticket: TicketEntity): string[] {
  const images = ticket.images?.[TICKET_STATUSES.valid];
  if (images) {
    return [images.front, images.back].filter((url): url is string => typeof url === 'string');
  }
  const media = ticket.media?.[TICKET_STATUSES.valid];
  return [media?.front, media?.back].flatMap((item) =>
    item?.type === 'png' && typeof item.url === 'string' ? [item.url] : [],
  );
}

export function createImageCache({
  storage,
  fetchImage,
  reportError,
}: ImageCacheDependencies): ImageCache {
  async function download(url: string): Promise<string> {
    const answer = await fetchImage(url);
    // An error page or any other non-image answer must never be shown as a ticket image.
    if (!answer.ok) {
      throw new Error(`The image download failed with status ${answer.status}`);
    }
    const mediaType = mediaTypeOf(answer);
    if (!mediaType.startsWith('image/')) {
      throw new Error(`The image download answered ${mediaType || 'without a content type'}`);
    }
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return `data:${mediaType};base64,${bytesToBase64(bytes)}`;
  }

  return {
    async setImageInStorage(url) {
      if (typeof url !== 'string' || url === '') {
        throw new Error(`url is ${typeof url}, please make sure there is a url`);
      }
      // Only web addresses: the storage also holds the persisted state under other keys.
      if (!/^https?:\/\//i.test(url)) {
        throw new Error('The image address is not an http(s) URL');
      }
      const cached = await storage.getItem(url);
      // An entry that is not an image (written by a build that cached error pages) is replaced.
      if (cached !== null && IMAGE_DATA_URL.test(cached)) {
        return cached;
      }
      const dataUrl = await download(url);
      // A full storage rejects here and fails the call; nothing else in the storage is touched.
      await storage.setItem(url, dataUrl);
      return dataUrl;
    },

    async removeInvalidTicketsFromStorage(tickets) {
      const keys = tickets
        .filter(
          (ticket): ticket is TicketEntity => !!ticket && ticket.status !== TICKET_STATUSES.valid,
        )
        .flatMap(validImageUrls);
      if (keys.length === 0) {
        return;
      }
      try {
        await storage.multiRemove(keys);
      } catch (error) {
        reportError(error, { context: 'removeInvalidTicketsFromStorage' });
      }
    },
  };
}

const deviceImageCache = createImageCache({
  storage: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  },
  fetchImage: (url) => fetch(url),
  reportError: (error, metadata) => errorReporter.notify(error, metadata),
});

/** The cached data URL of a ticket image, downloaded and stored on first use. */
export const { setImageInStorage, removeInvalidTicketsFromStorage } = deviceImageCache;
