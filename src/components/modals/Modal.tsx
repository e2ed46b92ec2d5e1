import { Suspense } from 'react';
import type { JSX } from 'react';
import type { ModalProps as LibraryModalProps, ReactNativeModal } from 'react-native-modal';

import { useLatchedFlag } from '../lazy/useLatchedFlag';
import { modalLibrary } from './modalLibrary';

export type ModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, LibraryModalProps>;

function LoadedModal(props: ModalProps) {
  const { ReactNativeModal: LibraryModal } = modalLibrary.useLibrary();
  return <LibraryModal {...props} />;
}

/**
 * react-native-modal's window, whose library is fetched when the window first opens. Until then
 * nothing is drawn, as the library draws nothing for a window that is not open; from then on it
 * stays mounted, so that it animates in and out by `isVisible`.
 */
export function Modal(props: ModalProps) {
  // The library's window is open unless told otherwise.
  const opened = useLatchedFlag(props.isVisible ?? true);
  return opened ? (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  ) : null;
}
