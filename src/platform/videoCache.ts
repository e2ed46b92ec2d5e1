/**
 * Where a ticket's video is played from. The video player keeps the downloaded file in its own
 * cache on the phone, so the remote address is what it loads, at once, on every platform.
 */
export const VideoCache = {
  convert: (url: string): string => url,
};
