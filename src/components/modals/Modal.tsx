import { Suspense } from 'react';
import type { JSX } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ModalProps as LibraryModalProps, ReactNativeModal } from 'react-native-modal';

import { useLatchedFlag } from '../lazy/useLatchedFlag';
import { modalLibrary } from './modalLibrary';

export type ModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, LibraryModalProps>;

function LoadedModal(props: ModalProps) {
  const { ReactNativeModal: LibraryModal } = modalLibrary.useLibrary();
  const { backdropColor = 'black', onBackdropPress, customBackdrop } = props;
  // The library wraps its own backdrop in a TouchableWithoutFeedback, which in the browser reads
  // its child's `element.ref`, gone in React 19: every window opened would warn in development.
  // A backdrop that takes its own press draws and answers the same.
  const backdrop = customBackdrop ?? (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
      onPress={onBackdropPress}
      accessible={false}
      focusable={false}
      testID="ModalBackdrop"
    />
  );
  return <LibraryModal {...props} customBackdrop={backdrop} />;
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
