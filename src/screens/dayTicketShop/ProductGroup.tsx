/*
 * Draws a header for a group of day-ticket products and, below it, one row for each product in the
 * order given. The header's logo and background colour come from the first product, its mode icons
 * from all products together. It holds no state: a tapped row passes its product's id up through
 * orderProduct.
 */
import { StyleSheet, View } from 'react-native';

import type { DayTicketProduct } from '@/api/entities';
import { AgencyIcon } from '@/components/common/AgencyIcon';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { getUniqueModalities } from './getUniqueModalities';
import { ProductRow } from './ProductRow';

export type ProductGroupProps = {
  readonly displayName: string | undefined;
  /**
   * Null, undefined and an empty text alike leave the line out, so the name stands alone.
   */
  readonly description: string | null | undefined;
  /**
   * The ids serve as the rows' keys, so they must be unique within the group, and reordering the
   * products can change the logo.
   */
  readonly products: readonly DayTicketProduct[];
  readonly orderProduct: (productId: number) => void;
};

const LOGO_SIZE = 30;
const MODE_ICON_SIZE = 22;

/**
 * One operator's products under its logo, name and modes. The logo is the first product's: a
 * group without products shows the logo's place empty.
 */
export function ProductGroup({
  displayName,
  description,
  products,
  orderProduct,
}: ProductGroupProps) {
  // Undefined for an empty list, hence the optional chaining below; a null background colour is
  // turned into undefined as well, so the icon gets either a colour or nothing.
  const [first] = products;
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <AgencyIcon
          agency_logo={first?.logo}
          size={LOGO_SIZE}
          agencyBackgroundColor={first?.background_color ?? undefined}
        />
        <View style={styles.titles}>
          <Tekst guideStyle="header" numberOfLines={1} accessibilityRole="header">
            {displayName}
          </Tekst>
          {description ? (
            <Tekst guideStyle="content" numberOfLines={2} style={styles.description}>
              {description}
            </Tekst>
          ) : null}
        </View>
        <View style={styles.modes}>
          {getUniqueModalities(products).map((modality) => (
            <View key={modality} style={styles.mode}>
              {renderLegModeIcon(modality, MODE_ICON_SIZE, colors.text)}
            </View>
          ))}
        </View>
      </View>
      {products.map((product) => (
        <ProductRow
          key={product.id}
          name={product.name}
          price={product.price}
          price_currency={product.price_currency}
          onPress={() => orderProduct(product.id)}
        />
      ))}
    </View>
  );
}

/**
 * The titles take the width left between logo and mode icons, so a long name is cut to its one
 * line instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small },
  titles: { flex: 1, marginHorizontal: spacing.small },
  description: { color: colors.grabber },
  modes: { flexDirection: 'row', alignItems: 'center' },
  mode: { marginLeft: spacing.xs },
});
