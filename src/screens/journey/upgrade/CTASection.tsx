/*
 * Draws a bar pinned to the bottom edge, with a ready-formatted total on the left and the Next
 * button on the right. It holds no state: the press and the measured layout both go straight to
 * the parent.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { RoundedCornersButton } from '@/components/buttons/RoundedCornersButton';
import { globalStyles } from '@/components/text/guideStyles';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

export type CTASectionProps = {
  readonly totalPrice: string;
  readonly onCTAPress: () => void;
  /**
   * Fires for the outer bar, so the reported height includes its padding. As the bar is positioned
   * absolutely it takes no room in the parent's layout, and the measurement is how a parent can
   * learn how much it covers.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
};

/** The bar over the bottom of the upgrade screen: the journey's total and Next. */
export function CTASection({ totalPrice, onCTAPress, onLayout }: CTASectionProps) {
  return (
    <View style={styles.bar} onLayout={onLayout}>
      <View style={styles.content}>
        <View>
          <Tekst guideStyle="cardPrice" style={[globalStyles.greyText, styles.label]}>
            {t('SEL_PAYMENT_TOTAL')}
          </Tekst>
          <Tekst guideStyle="cardPrice">{totalPrice}</Tekst>
        </View>
        <RoundedCornersButton
          onPress={onCTAPress}
          accessibilityLabel="Journey upgrade next button"
          style={styles.next}
        >
          <Tekst guideStyle="button" style={styles.nextText}>
            {t('NEXT')}
          </Tekst>
        </RoundedCornersButton>
      </View>
    </View>
  );
}

/**
 * The bar spans the full width while readableColumn is applied to the content inside it, so the
 * background still reaches both edges.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: layers.level2,
    padding: spacing.medium,
  },
  content: {
    ...readableColumn,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    marginBottom: spacing.xs,
  },
  next: {
    width: '50%',
  },
  nextText: {
    color: colors.background,
  },
});
