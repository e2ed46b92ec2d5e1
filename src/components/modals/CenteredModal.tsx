import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Modal } from './Modal';

import { colors } from '@/theme/colors';

export type CenteredModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** The window's name for screen readers; its title, as a rule. */
  label?: string;
  /** Null counts as absent: the box is then white. */
  backgroundColor?: string | null;
  children?: ReactNode;
};

export function CenteredModal({
  isVisible,
  closeModal,
  label,
  backgroundColor,
  children,
}: CenteredModalProps) {
  return (
    <Modal
      aria-label={label}
      isVisible={isVisible}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <StatusBar backgroundColor={colors.background} barStyle="light-content" />
      <View style={[styles.box, { backgroundColor: backgroundColor ?? colors.text }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A phone's width at most: on a wide window the box stays a readable card in the middle.
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
