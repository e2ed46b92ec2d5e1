/*
 * Draws one tappable row with a product's name, its price as text and a chevron. The row knows
 * nothing of the product's id; whoever renders it binds that into onPress.
 */
import { StyleSheet, View } from 'react-native';

import type { Amount } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { amountOf } from '@/utils/amountOf';

export type ProductRowProps = {
  readonly name: string | undefined;
  readonly price: Amount | null | undefined;
  readonly price_currency: string | undefined;
  /**
   * Called without the product, so the parent's closure has to carry the id.
   */
  readonly onPress: () => void;
};

/** One day-ticket product: its name over its price, tapped to order it. */
export function ProductRow({ name, price, price_currency, onPress }: ProductRowProps) {
  // The price may be missing, so it goes through amountOf before it is joined with its currency.
  const priceText = constructPriceWithCurrency(amountOf(price), price_currency);
  return (
    <PressMe
      onPress={onPress}
      accessibilityLabel={undefined}
      style={styles.row}
      testID="ProductRow"
    >
      <View style={styles.texts}>
        <Tekst guideStyle="button" numberOfLines={1}>
          {name}
        </Tekst>
        <Tekst guideStyle="info" style={styles.price}>
          {priceText}
        </Tekst>
      </View>
      <FontAwesome5 name="chevron-right" solid size={16} color={colors.primary} />
    </PressMe>
  );
}

/**
 * The texts fill the free width, which keeps the chevron at the right edge whatever the name's
 * length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
  },
  texts: { flex: 1, marginRight: spacing.small },
  price: { color: colors.grabber },
});
