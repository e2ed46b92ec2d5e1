/*
 * Draws the legs of a journey card in one of two ways. The taxi and own-car types return early
 * with a fixed icon and label and never read the legs; any other type, undefined included, maps
 * them to LegItem elements. Position and mode decide here which legs appear, while LegItem decides
 * how each one looks.
 */
import { StyleSheet, View } from 'react-native';

import type { Leg } from '@/api/entities';
import { t } from '@/i18n/translator';
import { isTransitLeg } from '@/utils/isTransitLeg';

import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { screenFormat } from '@/theme/screenFormat';
import { spacing } from '@/theme/spacing';
import { LegItem } from './LegItem';

export type LegsRowProps = {
  legs: readonly Leg[];
  type: string | undefined;
};

/**
 * The legs of a journey as mode icons with their lines, wrapping onto further lines when full.
 * Walks and transfers between two rides are left out; a taxi or an own car is one item.
 */
export function LegsRow({ legs, type }: LegsRowProps) {
  if (type === 'taxi') {
    return (
      <View style={styles.row}>
        {renderFontAwesome5Icon('taxi', 20, colors.text)}
        <View style={[styles.badge, styles.taxiBadge]}>
          <Tekst guideStyle="subHeader" style={styles.taxiText}>
            {type.toUpperCase()}
          </Tekst>
        </View>
      </View>
    );
  }
  if (type === 'car_index') {
    return (
      <View style={styles.row}>
        {renderFontAwesome5Icon('car', 20, colors.text)}
        <View style={styles.badge}>
          <Tekst style={styles.ownCarText}>{t('JOURNEY_CARD_OWN_CAR')}</Tekst>
        </View>
      </View>
    );
  }
  // Taken from the full list, not from the legs shown. The last leg is always kept, so exactly one
  // item goes without a chevron: for Walking, Train, Walking, Bus this is 3, index 2 is dropped
  // and the bus closes the row. Without legs it is -1 and the row stays empty.
  const lastIndex = legs.length - 1;
  return (
    <View style={styles.row}>
      {legs.map((leg, index) =>
        index === 0 || index === lastIndex || isTransitLeg(leg.mode) ? (
          <LegItem key={leg.id ?? index} leg={leg} isLast={index === lastIndex} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  badge: {
    borderRadius: 4,
    marginLeft: spacing.small,
    paddingHorizontal: spacing.xs,
  },
  taxiBadge: {
    backgroundColor: colors.taxi,
  },
  taxiText: {
    color: colors.textOnPrimary,
    fontSize: 12 + screenFormat.scaling,
  },
  ownCarText: {
    color: colors.text,
    fontSize: 16 + screenFormat.scaling,
  },
});
