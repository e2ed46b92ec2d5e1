/*
 * Draws the transit legs of a planned journey as a line of mode icons with a chevron between
 * neighbours. The legs come from the journey's plan, are filtered by mode, and are then drawn by
 * the renderer that the planner library supplies. The purchase status picks between a plain icon
 * and a grey one followed by a no-ticket mark.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JourneyEntity } from '@/api/entities';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isTransitLeg } from '@/utils/isTransitLeg';

import { plannerParts } from '../plannerParts';

const UNSOLD_ICON_COLOR = '#9E9FA0';

export type ModalitiesProps = { readonly journey: Partial<JourneyEntity> };

/** The journey's vehicles in a row; a leg not sold in the app is greyed and crossed off. */
export function Modalities({ journey }: ModalitiesProps) {
  const { renderLegModeIcon, noTicketIcon } = plannerParts.useLibrary();
  // Filtering comes before numbering, so the chevron test counts shown legs only: Walking, Train,
  // Walking, Bus gives Train, one chevron, Bus. A journey without a plan or legs leaves an empty
  // row.
  const legs = (journey.plan?.legs ?? []).filter((leg) => isTransitLeg(leg.mode));
  return (
    <View style={styles.row} testID="Modalities">
      {legs.map((leg, index) => (
        <Fragment key={leg.id ?? index}>
          {index > 0 ? (
            <FontAwesome5
              name="chevron-right"
              size={12}
              color={colors.text}
              solid
              style={styles.chevron}
            />
          ) : null}
          {leg.purchase_status === 'available' ? (
            renderLegModeIcon(leg.mode ?? '', 24)
          ) : (
            <View style={styles.unsold}>
              {renderLegModeIcon(leg.mode ?? '', 24, UNSOLD_ICON_COLOR)}
              {noTicketIcon(18)}
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: spacing.medium,
  },
  chevron: {
    marginHorizontal: spacing.small,
  },
  unsold: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
