import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tekst } from '../text/Tekst';
import type { TekstStyleName } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type LabelPosition = 'left' | 'right';

export type ToggleLabelProps = {
  label?: ReactNode;
  labelGuideStyle?: TekstStyleName;
  labelPosition?: LabelPosition;
};

export function ToggleLabel({
  label,
  labelGuideStyle = 'info',
  labelPosition = 'right',
}: ToggleLabelProps) {
  if (isValidElement(label)) {
    return label;
  }
  if (typeof label !== 'string' || label === '') {
    return null;
  }
  return (
    <View style={[styles.box, labelPosition === 'left' ? styles.facingRight : styles.facingLeft]}>
      <Tekst guideStyle={labelGuideStyle} style={styles.text}>
        {label}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
  },
  facingRight: {
    paddingRight: spacing.medium,
  },
  facingLeft: {
    paddingLeft: spacing.medium,
  },
  text: {
    color: colors.text,
  },
});
