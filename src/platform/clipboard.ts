import { getStringAsync } from 'expo-clipboard';

/**
 * The text on the clipboard, or null when it cannot be read: the browser may refuse the read, and
 * a phone may have nothing to give. A caller keeps what it had when it gets null.
 */
export async function readClipboardText(): Promise<string | null> {
  try {
    return await getStringAsync();
  } catch {
    return null;
  }
}
