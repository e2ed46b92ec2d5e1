import type { Linking } from './linkingTypes';

/**
 * Schemes that would run in, or show, a document of the app's own origin: a new window opened
 * from the app inherits the app's origin for them, so a script address would run as the app.
 */
const NEVER_OPENED: ReadonlySet<string> = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'about:',
]);

/** The address as the browser would open it, or null when it is not one to open. */
function openable(url: string): string | null {
  try {
    const parsed = new URL(url);
    return NEVER_OPENED.has(parsed.protocol) ? null : parsed.href;
  } catch {
    return null;
  }
}

/**
 * The browser opens an address in a new tab, which gets no handle on the app's window and no
 * referrer. Whether another app takes a scheme the browser cannot tell: it asks the user itself.
 */
export const linking: Linking = {
  canOpenURL: async (url) => openable(url) !== null,
  openURL: async (url) => {
    const address = openable(url);
    if (address === null) {
      throw new Error('The browser opens no such address');
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
