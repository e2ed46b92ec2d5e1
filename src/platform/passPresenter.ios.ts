import { NativeModules } from 'react-native';

import type { FakePassPresenter } from './fakePassPresenter';
import { createUnlinkedPassPresenter, type PassPresenter } from './passPresenterTypes';

type NativePassLibrary = {
  readonly getRemotePKPassAndPresentPKPassView: (url: string) => Promise<void>;
};

function isNativePassLibrary(module: unknown): module is NativePassLibrary {
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as Record<string, unknown>).getRemotePKPassAndPresentPKPassView === 'function'
  );
}

/** The wallet-pass module of the native project; a build without it fails every call, saying so. */
export function createNativePassPresenter(module: unknown): PassPresenter {
  if (!isNativePassLibrary(module)) return createUnlinkedPassPresenter();
  return { presentPass: (url) => module.getRemotePKPassAndPresentPKPassView(url) };
}

export const passPresenter: PassPresenter = createNativePassPresenter(NativeModules.RNPassLibrary);

export const passPresenterFake: FakePassPresenter | null = null;
