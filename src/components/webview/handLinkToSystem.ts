import { Linking } from 'react-native';

/** Opens the address with the phone when it says it can; gives whether it did. */
export async function handLinkToSystem(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
