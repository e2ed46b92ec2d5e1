import { StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal } from './Modal';

import { PressMe } from '../buttons/PressMe';
import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type ConfirmationModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  description: string;
  actionText: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A notice with one button; every way out of it, the button included, asks the caller to close. */
export function ConfirmationModal({
  isVisible,
  closeModal,
  title,
  description,
  actionText,
  containerStyle,
}: ConfirmationModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      useNativeDriver
      hideModalContentWhileAnimating
      style={containerStyle}
    >
      <StatusBar backgroundColor={colors.textOnPrimary} barStyle="light-content" />
      <View style={styles.box}>
        <Tekst guideStyle="card" style={styles.title}>
          {title}
        </Tekst>
        <Tekst guideStyle="info" style={styles.description}>
          {description}
        </Tekst>
        <PressMe onPress={closeModal} accessibilityLabel={actionText} style={styles.action}>
          <Tekst guideStyle="button" style={styles.actionText}>
            {actionText}
          </Tekst>
        </PressMe>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    backgroundColor: colors.textOnPrimary,
    borderRadius: spacing.medium,
  },
  title: {
    textAlign: 'center',
    paddingTop: spacing.large,
    paddingBottom: spacing.small,
    paddingHorizontal: spacing.small,
  },
  description: {
    textAlign: 'center',
    color: colors.text,
    paddingHorizontal: spacing.xl,
  },
  action: {
    marginTop: spacing.medium,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: spacing.medium,
    borderBottomRightRadius: spacing.medium,
    padding: spacing.medium,
  },
  actionText: {
    textAlign: 'center',
    color: colors.background,
  },
});
