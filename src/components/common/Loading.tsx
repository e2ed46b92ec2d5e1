import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme/colors';

export type LoadingProps = {
  enabled?: boolean;
  color?: string;
  size?: 'small' | 'large';
};

export function Loading({
  enabled = false,
  color = colors.background,
  size = 'small',
}: LoadingProps) {
  return enabled ? <ActivityIndicator color={color} size={size} /> : null;
}
