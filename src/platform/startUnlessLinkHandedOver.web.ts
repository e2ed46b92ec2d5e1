import { isTopWindow } from './isTopWindow';
import { webLinking } from './linking.web';

/**
 * A page opened at an app address first offers its link to an app running in another tab: when
 * one takes it the page closes and nothing of the app starts in it. A page inside a frame starts
 * nothing at all, before it reads the address or any storage: the app only runs at the top.
 */
export function startUnlessLinkHandedOver(start: () => void): void {
  if (!isTopWindow(window)) return;
  void webLinking.receiveLaunchLink().then((outcome) => {
    if (outcome !== 'handedOver') start();
  });
}
