import { linking } from '@/platform/linking';

/** Opens the address with the phone when it says it can; gives whether it did. */
export async function handLinkToSystem(url: string): Promise<boolean> {
  try {
    if (!(await linking.canOpenURL(url))) {
      return false;
    }
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
