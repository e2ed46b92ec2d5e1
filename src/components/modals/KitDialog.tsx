import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal } from './Modal';

export type KitDialogProps = {
  visible: boolean;
  /** The dialog's close request: a tap on the backdrop or the system back action. */
  onDismiss: () => void;
  /** "large" is a centred box of most of the width; "full" spans the whole width. */
  size: 'large' | 'full';
  /** Where a full-size dialog stands. */
  position?: 'center' | 'bottom';
  backdropOpacity?: number;
  /** The dialog's name for screen readers; its title, as a rule. */
  label?: string;
  children?: ReactNode;
};

const DEFAULT_BACKDROP_OPACITY = 0.5;

/** The dialog of the app's control kit, on which the action sheet and pop-ups stand. */
export function KitDialog({
  visible,
  onDismiss,
  size,
  position = 'center',
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  label,
  children,
}: KitDialogProps) {
  const windowStyle: StyleProp<ViewStyle> =
    size === 'large'
      ? styles.large
      : [styles.full, position === 'bottom' ? styles.bottom : styles.center];
  return (
    <Modal
      aria-label={label}
      isVisible={visible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      backdropOpacity={backdropOpacity}
      useNativeDriverForBackdrop
      style={windowStyle}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  large: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: '90%',
    maxWidth: 560,
    marginHorizontal: 0,
  },
  full: {
    margin: 0,
  },
  center: {
    justifyContent: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
});
