import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal } from './Modal';

import { colors } from '@/theme/colors';
import { iosBottomPadding } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { Grabber } from './Grabber';
import { SWIPE_THRESHOLD } from './swipeThreshold';

export type SwipeableModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** The window's name for screen readers; its title, as a rule. */
  label?: string;
  disableSwipe?: boolean;
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// On Android the window itself resizes for the keyboard, so only iOS needs the lift.
const keyboardBehaviour = Platform.select<'padding' | undefined>({ ios: 'padding' });

/** A sheet along the bottom edge that can be swiped down; it leaves when the caller says so. */
export function SwipeableModal({
  isVisible,
  closeModal,
  label,
  disableSwipe = false,
  keyboardAvoiding = false,
  style,
  children,
}: SwipeableModalProps) {
  const sheet = (
    <View style={styles.sheet}>
      <StatusBar backgroundColor={colors.background} barStyle="light-content" />
      {disableSwipe ? null : (
        <View style={styles.grabberRow}>
          <Grabber />
        </View>
      )}
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
  return (
    <Modal
      aria-label={label}
      isVisible={isVisible}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      onSwipeComplete={closeModal}
      swipeDirection={disableSwipe ? undefined : 'down'}
      swipeThreshold={SWIPE_THRESHOLD}
      backdropColor="black"
      backdropOpacity={0.8}
      hideModalContentWhileAnimating
      coverScreen
      style={styles.window}
    >
      {keyboardAvoiding ? (
        <KeyboardAvoidingView behavior={keyboardBehaviour}>{sheet}</KeyboardAvoidingView>
      ) : (
        sheet
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    justifyContent: 'flex-end',
    margin: 0,
    backgroundColor: 'transparent',
  },
  sheet: {
    ...readableColumn,
    backgroundColor: colors.modal,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  grabberRow: {
    padding: spacing.medium,
  },
  content: {
    paddingHorizontal: 32,
    paddingTop: spacing.large,
    paddingBottom: iosBottomPadding !== 0 ? iosBottomPadding : spacing.large,
  },
});
