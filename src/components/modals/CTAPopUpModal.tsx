import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PressMe } from '../buttons/PressMe';
import { TypographyText } from '../text/TypographyText';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { KitDialog } from './KitDialog';

export type CTAPopUpModalProps = {
  isVisible: boolean;
  header: string;
  subText: string;
  declineCTAText?: string;
  declineCTAColor?: string;
  confirmCTAText?: string;
  confirmCTATextColor?: string;
  confirmCTAColor?: string;
  close?: () => void;
  /** A tap outside or the back button; the decline's `close` when not given. */
  dismiss?: () => void;
  /** Called for every press, also while loading: a caller that must not run twice guards it. */
  confirm?: () => void;
  loading?: boolean;
};

const doNothing = () => {};

export function CTAPopUpModal({
  isVisible,
  header,
  subText,
  declineCTAText,
  declineCTAColor = layers.level5,
  confirmCTAText,
  // White on the error red falls short of the contrast that text needs; the dark text does not.
  confirmCTATextColor = colors.textOnPrimary,
  confirmCTAColor = colors.error,
  close = doNothing,
  dismiss = close,
  confirm = doNothing,
  loading = false,
}: CTAPopUpModalProps) {
  return (
    <KitDialog label={header} visible={isVisible} onDismiss={dismiss} size="large">
      <View style={styles.content}>
        <View style={styles.texts}>
          <TypographyText type="headLineSemiBold" style={styles.header}>
            {header}
          </TypographyText>
          <TypographyText type="footnoteRegular" style={styles.centred}>
            {subText}
          </TypographyText>
        </View>
        {declineCTAText ? (
          <PressMe
            onPress={close}
            accessibilityLabel={declineCTAText}
            style={[styles.button, styles.decline, { backgroundColor: declineCTAColor }]}
          >
            <TypographyText type="mainCTAsemiBold" style={styles.centred}>
              {declineCTAText}
            </TypographyText>
          </PressMe>
        ) : null}
        {confirmCTAText ? (
          <PressMe
            onPress={confirm}
            accessibilityLabel={confirmCTAText}
            style={[styles.button, { backgroundColor: confirmCTAColor }]}
          >
            {loading ? (
              <ActivityIndicator color={colors.background} testID="CTAPopUpModal-spinner" />
            ) : (
              <TypographyText
                type="mainCTAsemiBold"
                color={confirmCTATextColor}
                style={styles.centred}
              >
                {confirmCTAText}
              </TypographyText>
            )}
          </PressMe>
        ) : null}
      </View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  content: {
    borderRadius: spacing.medium,
    overflow: 'hidden',
    backgroundColor: layers.level3,
  },
  texts: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.medium,
  },
  header: {
    textAlign: 'center',
    marginBottom: spacing.small,
  },
  centred: {
    textAlign: 'center',
  },
  button: {
    width: '100%',
    padding: spacing.medium,
  },
  decline: {
    marginBottom: 1,
  },
});
