import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressMe } from '../buttons/PressMe';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type FormButtonProps = {
  onPress: () => void;
  /** What a screen reader says: the field's name and its value. */
  accessibilityLabel: string;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A form field that opens a picker instead of taking typed input. */
export function FormButton({
  onPress,
  accessibilityLabel,
  hasError = false,
  style,
  children,
}: FormButtonProps) {
  return (
    <PressMe onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.row, hasError && styles.error, style]}>{children}</View>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: spacing.xs,
    padding: spacing.medium,
  },
  error: {
    borderWidth: 2,
    borderColor: colors.error,
  },
});
