import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type SeparatorProps = {
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Separator({ enabled = true, style }: SeparatorProps) {
  return enabled ? <View style={[styles.line, style]} /> : null;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    width: '100%',
    backgroundColor: colors.divider,
    marginTop: spacing.xs,
  },
});
