import { StyleSheet, View } from 'react-native';

import type { Leg } from '@/api/entities';
import { isTransitLeg } from '@/utils/isTransitLeg';

import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { screenFormat } from '@/theme/screenFormat';
import { spacing } from '@/theme/spacing';
import { shortLineName } from './shortLineName';

export type LegItemProps = {
  leg: Leg;
  /** The journey's last leg has no chevron after it. */
  isLast: boolean;
};

/** Opacity of a leg whose ticket cannot be bought. */
const NOT_PURCHASABLE_OPACITY = 0.2;

// The badge of such a leg fades as its icon does, but only its colour: its dark line name would
// sink into the faded box (about 1.5:1), so the name is drawn light and stays readable on it.
const NOT_PURCHASABLE_BADGE_ALPHA = Math.round(NOT_PURCHASABLE_OPACITY * 255)
  .toString(16)
  .padStart(2, '0');

/** One leg of a card's legs row: its mode, its line and a chevron towards the next leg. */
export function LegItem({ leg, isLast }: LegItemProps) {
  const mode = leg.mode ?? '';
  const lineName = leg.line_name ?? '';
  const purchasable = !Array.isArray(leg.errors) || leg.errors.length === 0;
  return (
    <View style={styles.item} testID="LegItem">
      <View style={styles.leg} testID={purchasable ? undefined : 'LegItem-notPurchasable'}>
        <View
          style={[isTransitLeg(mode) && styles.transitIcon, !purchasable && styles.notPurchasable]}
          testID="LegItem-icon"
        >
          {renderLegModeIcon(mode, 20, colors.text)}
        </View>
        {lineName !== '' ? (
          <View
            style={[styles.badge, !purchasable && styles.notPurchasableBadge]}
            testID="LegItem-badge"
          >
            <Tekst
              guideStyle="subHeader"
              style={[styles.badgeText, !purchasable && styles.notPurchasableBadgeText]}
            >
              {shortLineName(lineName)}
            </Tekst>
          </View>
        ) : null}
      </View>
      {isLast ? null : (
        <View style={styles.chevron} testID="LegItem-chevron">
          {renderFontAwesome5Icon('chevron-right', 16, colors.infoText)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  notPurchasable: {
    opacity: NOT_PURCHASABLE_OPACITY,
  },
  transitIcon: {
    marginRight: spacing.small,
  },
  badge: {
    borderRadius: 4,
    backgroundColor: colors.publicTransport,
    paddingHorizontal: spacing.xs,
  },
  badgeText: {
    color: colors.textOnPrimary,
    fontSize: 12 + screenFormat.scaling,
  },
  notPurchasableBadge: {
    backgroundColor: `${colors.publicTransport}${NOT_PURCHASABLE_BADGE_ALPHA}`,
  },
  notPurchasableBadgeText: {
    color: colors.text,
  },
  chevron: {
    marginHorizontal: spacing.xs,
  },
});
