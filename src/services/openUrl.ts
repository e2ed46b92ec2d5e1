import { linking } from '@/platform/linking';

/** Opens `url` with the system when the system says it can; otherwise does nothing, silently. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    }
  } catch {
    // Nothing is reported: a link the system refuses is treated like one it cannot open.
  }
}
