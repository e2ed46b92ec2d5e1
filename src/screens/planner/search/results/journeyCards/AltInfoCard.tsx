import { MaterialIcons } from '@/components/icons/fontIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { JourneyEntity } from '@/api/entities';
import { selectGeolocation } from '@/state/global/globalSelectors';
import { selectJourneyRequestResults } from '@/state/planner/plannerSelectors';
import {
  selectSearchDestination,
  selectSearchOrigin,
} from '@/state/planner/journeySearchSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { AltInfoModal } from './AltInfoModal';
import { Card } from './Card';
import type { CardEntrance } from './OuterJourneyCard';
import { priceEstimation } from './priceEstimation';
import { resolveJourneyTypeToCard } from './resolveJourneyTypeToCard';

export type AltInfoCardProps = {
  journey: JourneyEntity;
  animationDelay: number;
  animationType: CardEntrance;
  /** Drawn under the card when given. */
  warning?: string;
};

/**
 * The card of a ride-hailing or own-car estimate: a press opens a sheet with its costs, whose
 * button leaves for the ride-hailing or the navigation app.
 */
export function AltInfoCard({ journey, animationDelay, animationType, warning }: AltInfoCardProps) {
  const [visible, setVisible] = useState(false);
  const origin = useSelector(selectSearchOrigin);
  const destination = useSelector(selectSearchDestination);
  const journeyRequestResults = useImmutableSelector(selectJourneyRequestResults);
  const geolocation = useImmutableSelector(selectGeolocation);
  const content = resolveJourneyTypeToCard(journey);
  return (
    <>
      <Card
        journey={journey}
        animationDelay={animationDelay}
        animationType={animationType}
        onPress={() => setVisible(true)}
      />
      {warning ? (
        <View style={styles.warning}>
          <MaterialIcons name="warning" size={24} color={colors.error} />
          <Tekst style={styles.warningText}>{warning}</Tekst>
        </View>
      ) : null}
      {content ? (
        <AltInfoModal
          visible={visible}
          journey={journey}
          priceEstimation={priceEstimation({
            lowEstimate: journey.low_estimate,
            highEstimate: journey.high_estimate,
            currencyCode: journey.currency_code,
            totalEstimateCosts: journey.total_estimate_costs,
          })}
          descriptionItems={content.descriptionItems}
          legalText={content.legalText}
          modalImage={content.modalImage}
          cta={content.cta}
          closeModal={() => setVisible(false)}
          onPress={() => {
            void content.openLink({ journeyRequestResults, origin, destination, geolocation });
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    marginBottom: spacing.small,
  },
  warningText: {
    flex: 1,
    fontSize: 12,
    color: colors.infoText,
    marginLeft: spacing.small,
  },
});
