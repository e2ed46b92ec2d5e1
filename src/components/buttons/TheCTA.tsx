import { StyleSheet } from 'react-native';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { RoundedCornersButton } from './RoundedCornersButton';
import type { RoundedCornersButtonProps } from './RoundedCornersButton';

export type TheCTAProps = Omit<RoundedCornersButtonProps, 'children' | 'accessibilityLabel'> & {
  children: string;
  /** Defaults to the label text. */
  accessibilityLabel?: string;
};

/** The screen's main call to action at the bottom. */
export function TheCTA({
  children,
  style,
  accessibilityLabel = children,
  ...buttonProps
}: TheCTAProps) {
  return (
    <RoundedCornersButton
      {...buttonProps}
      accessibilityLabel={accessibilityLabel}
      style={[styles.margins, style]}
    >
      <Tekst guideStyle="button" style={styles.label}>
        {children}
      </Tekst>
    </RoundedCornersButton>
  );
}

const styles = StyleSheet.create({
  margins: {
    marginBottom: spacing.medium,
    marginLeft: spacing.large,
    marginRight: spacing.large,
  },
  label: {
    color: colors.textOnPrimary,
  },
});
