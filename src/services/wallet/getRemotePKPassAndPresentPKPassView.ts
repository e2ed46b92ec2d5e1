import { appPlatform } from '@/platform/appPlatform';
import { passPresenter } from '@/platform/passPresenter';

/** Downloads the pass at `url` and offers it to the iPhone's wallet; rejects when that fails. */
export function getRemotePKPassAndPresentPKPassView(url: string): Promise<void> {
  if (appPlatform() !== 'ios') throw new Error('This library is not supported on Android');
  return passPresenter.presentPass(url);
}
