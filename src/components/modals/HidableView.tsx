import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export type HidableViewProps = ViewProps & { isVisible: boolean };

export function HidableView({ isVisible, children, ...viewProps }: HidableViewProps) {
  return isVisible ? <View {...viewProps}>{children}</View> : null;
}
