import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';

import { Gradient } from '../gradient/Gradient';

import { colors } from '@/theme/colors';

export type GradientModalWrapperProps = {
  closeModal: () => void;
  children?: ReactNode;
};

const GRADIENT = ['#00000070', colors.textOnPrimary] as const;

/**
 * The whole content of a caller's modal window: a gradient in place of the backdrop, which
 * closes on a tap, over the caller's content along the bottom.
 */
export const GradientModalWrapper = memo(function GradientModalWrapper({
  closeModal,
  children,
}: GradientModalWrapperProps) {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={closeModal}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={t('MODAL_CLOSE')}
      >
        <Gradient colors={GRADIENT} style={styles.fill} />
      </Pressable>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
});
