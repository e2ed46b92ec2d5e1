/*
 * Draws one row of the region search, with a marker, the region's name and a line telling how many
 * tickets it has. The row's height is exported because the list computes its scroll positions from
 * it, and the availability text is built by a function of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Region } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type RegionItemProps = {
  readonly region: Region;
  /**
   * Takes no argument; the list binds the row's region into it.
   */
  readonly setCurrentRegionAndDismiss: () => void;
};

/**
 * The row's style and the list's layout both use this value, so a row that grew with its content
 * would put the list's offsets out of step.
 */
export const REGION_ITEM_HEIGHT = 70;

/** "3 tickets available": one ticket and none both read as the singular. */
export function availabilityText(count: number | undefined): string {
  // An unknown count reads as 0. Since 0 and 1 are below 2 they give the singular, and 2 is the
  // first plural.
  const amount = count ?? 0;
  return `${amount} ${t(amount < 2 ? 'TICKET_AVAILABLE' : 'TICKETS_AVAILABLE')}`;
}

/** A line of the region search, tapped to pick the region. */
export function RegionItem({ region, setCurrentRegionAndDismiss }: RegionItemProps) {
  const availability = availabilityText(region.product_count);
  return (
    <PressMe
      onPress={setCurrentRegionAndDismiss}
      accessibilityLabel={undefined}
      style={styles.item}
      testID="RegionItem"
    >
      <FontAwesome5 name="map-marker-alt" solid size={22} color={colors.text} />
      <View style={styles.texts}>
        <Tekst guideStyle="content" numberOfLines={1}>
          {region.name}
        </Tekst>
        <Tekst guideStyle="info" numberOfLines={1} style={styles.availability}>
          {availability}
        </Tekst>
      </View>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  item: {
    height: REGION_ITEM_HEIGHT,
    marginHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#FFFFFF10',
  },
  texts: { flex: 1, marginLeft: spacing.medium },
  availability: { color: colors.primary },
});
