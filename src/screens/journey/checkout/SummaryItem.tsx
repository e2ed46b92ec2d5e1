/*
 * Renders a single text and price row from props alone, without state or hooks. Callers keep a row
 * in their markup and switch it with isVisible instead of wrapping it in a condition.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import type { TypographyType } from '@/components/text/typography';
import { colors } from '@/theme/colors';

/**
 * The price must be a number even on a hidden row or a perk, where it is not printed. Two decimals
 * are always shown, so 0.5 becomes "€ 0.50" and -1.5 becomes "€ -1.50", with the minus after the
 * currency.
 */
export type SummaryItemProps = {
  readonly displayText: string;
  readonly price: number;
  readonly isVisible: boolean;
  readonly currencyString: string;
  readonly textType?: TypographyType;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  readonly priceColor?: string;
  /** A perk has no amount: only its text shows. */
  readonly isPerk?: boolean;
};

/** One line of the price summary: its text and, unless it is a perk, "€ 1.50" at the right. */
export function SummaryItem({
  displayText,
  price,
  isVisible,
  currencyString,
  textType = 'bodyTextRegular',
  wrapperStyle,
  priceColor = colors.text,
  isPerk = false,
}: SummaryItemProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.row, wrapperStyle]}>
      <TypographyText type={textType} style={styles.text}>
        {displayText}
      </TypographyText>
      {isPerk ? null : (
        <TypographyText type={textType} color={priceColor}>
          {`${currencyString} ${price.toFixed(2)}`}
        </TypographyText>
      )}
    </View>
  );
}

/**
 * A long text shrinks and wraps within the row instead of pushing the price out, and its right
 * padding keeps the two apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: {
    flexShrink: 1,
    paddingRight: 8,
  },
});
