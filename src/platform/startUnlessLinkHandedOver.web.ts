import { webLinking } from './linking.web';

/**
 * A page opened at an app address first offers its link to an app running in another tab: when
 * one takes it the page closes and nothing of the app starts in it.
 */
export function startUnlessLinkHandedOver(start: () => void): void {
  void webLinking.receiveLaunchLink().then((outcome) => {
    if (outcome !== 'handedOver') start();
  });
}
