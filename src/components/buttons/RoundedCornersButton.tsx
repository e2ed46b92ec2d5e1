import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { PressMe } from './PressMe';
import type { PressMeProps } from './PressMe';

export type RoundedCornersButtonProps = Pick<
  PressMeProps,
  'onPress' | 'isLoading' | 'disabled' | 'throttleDuration' | 'testID' | 'accessibilityLabel'
> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function RoundedCornersButton({
  style,
  children,
  ...pressMeProps
}: RoundedCornersButtonProps) {
  return (
    <PressMe {...pressMeProps} style={[styles.button, style]}>
      {children}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
