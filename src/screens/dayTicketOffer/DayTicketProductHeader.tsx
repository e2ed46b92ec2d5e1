import { Image, StyleSheet, View } from 'react-native';

import { Separator } from '@/components/common/Separator';
import { Tekst } from '@/components/text/Tekst';
import type { DayTicketProduct } from '@/api/entities';
import { getUniqueModalities } from '@/screens/dayTicketShop/getUniqueModalities';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { DayTicketDescription } from './DayTicketDescription';
import type { DayTicketPhase } from './dayTicketPhases';

/** Room kept free at the foot so that the collapsed drawer never hides the description. */
const DRAWER_BAND = 124;
/** The header is pulled this far up over the map's lower edge. */
const MAP_OVERLAP = 40;

export type DayTicketProductHeaderProps = {
  readonly product: DayTicketProduct | null | undefined;
  readonly phase: DayTicketPhase | undefined;
  readonly withDrawer: boolean;
};

/** The product's logo and name over its description, on a sheet over the map's lower edge. */
export function DayTicketProductHeader({
  product,
  phase,
  withDrawer,
}: DayTicketProductHeaderProps) {
  return (
    <View style={[styles.sheet, withDrawer && styles.drawerBand]}>
      <View style={styles.nameRow}>
        {product?.logo ? (
          <Image
            source={{ uri: product.logo }}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Tekst type="subHeader" accessibilityRole="header">
          {product?.name}
        </Tekst>
      </View>
      <Separator style={styles.separator} />
      <DayTicketDescription
        phase={phase}
        validityText={product?.validity_string}
        modalities={getUniqueModalities(product ? [product] : [])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: -MAP_OVERLAP,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
  },
  drawerBand: { paddingBottom: DRAWER_BAND },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 24, height: 24, marginRight: 12 },
  separator: { marginVertical: 26 },
});
