/**
 * The browser tells the app nothing of where a frame of another origin goes, and a frame cannot
 * go to another app's scheme at all. A framed page that needs the app to decide about an address,
 * as the phones' web view asks the app about every navigation, posts this instead of going there.
 */
export const FRAME_NAVIGATION_MESSAGE = 'velmora-frame-navigation';

/** The address a posted message asks the frame to go to, or null for any other message. */
export function readFrameNavigation(data: unknown): string | null {
  return typeof data === 'object' &&
    data !== null &&
    'type' in data &&
    data.type === FRAME_NAVIGATION_MESSAGE &&
    'url' in data &&
    typeof data.url === 'string'
    ? data.url
    : null;
}
