import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';

export type BenefitWrapperProps = {
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A plain box while `disabled`, else a pressable one. */
export function BenefitWrapper({ onPress, disabled = true, children, style }: BenefitWrapperProps) {
  if (disabled) return <View style={style}>{children}</View>;
  return (
    // Named by the texts it holds.
    <PressMe onPress={onPress} style={style} accessibilityLabel={undefined}>
      {children}
    </PressMe>
  );
}
