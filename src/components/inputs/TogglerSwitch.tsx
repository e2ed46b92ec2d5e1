import type { ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import type { StyleProp, SwitchProps, ViewStyle } from 'react-native';

import type { TekstStyleName } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { ToggleLabel } from './ToggleLabel';
import type { LabelPosition } from './ToggleLabel';

export type TogglerProps = Omit<SwitchProps, 'thumbColor'> & {
  label?: ReactNode;
  labelGuideStyle?: TekstStyleName;
  labelPosition?: LabelPosition;
  thumbColorActive?: string;
  thumbColorInactive?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_TRACK = { false: colors.cardOnModal, true: colors.cardOnModal };

/** A switch with an optional label beside it; draw it through `Toggler`. */
export function TogglerSwitch({
  value,
  label,
  labelGuideStyle = 'info',
  labelPosition = 'right',
  trackColor = DEFAULT_TRACK,
  thumbColorActive = colors.primary,
  thumbColorInactive = colors.grabber,
  ios_backgroundColor = colors.cardOnModal,
  viewStyle,
  accessibilityLabel = typeof label === 'string' ? label : undefined,
  ...switchProps
}: TogglerProps) {
  return (
    <View style={[styles.row, labelPosition === 'left' ? null : styles.reversed, viewStyle]}>
      <ToggleLabel label={label} labelGuideStyle={labelGuideStyle} labelPosition={labelPosition} />
      <Switch
        {...switchProps}
        value={value}
        accessibilityLabel={accessibilityLabel}
        trackColor={trackColor}
        thumbColor={value ? thumbColorActive : thumbColorInactive}
        ios_backgroundColor={ios_backgroundColor}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  reversed: {
    flexDirection: 'row-reverse',
  },
  // The iOS switch is larger than the rest of the form's controls.
  switch: Platform.select({
    ios: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
    default: {},
  }),
});
