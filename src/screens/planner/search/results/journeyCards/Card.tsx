import { StyleSheet, View } from 'react-native';

import type { JourneyEntity } from '@/api/entities';
import { formatDuration } from '@/utils/formatDuration';
import { formatTime } from '@/utils/formatTime';
import { legsOf } from '@/utils/legsOf';

import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { screenFormat } from '@/theme/screenFormat';
import { spacing } from '@/theme/spacing';
import { Co2Emission } from './Co2Emission';
import { journeyPrice } from './journeyPrice';
import { LegsRow } from './LegsRow';
import { noTicketIcon } from './noTicketIcon';
import { OuterJourneyCard } from './OuterJourneyCard';
import type { CardEntrance } from './OuterJourneyCard';

export type CardProps = {
  journey: JourneyEntity;
  animationDelay: number;
  animationType: CardEntrance;
  onPress: (journey: JourneyEntity) => void;
};

const NO_TICKET_ICON_SIZE = 28;

/** An own-car estimate stands out from the journeys on a black box with a border. */
function cardStyle(type: string | undefined) {
  return type === 'car_index'
    ? { backgroundColor: colors.background, borderWidth: 2 }
    : { backgroundColor: colors.card, borderWidth: 0 };
}

/** The summary of one journey: its legs and price, its times, duration and emission. */
export function Card({ journey, animationDelay, animationType, onPress }: CardProps) {
  const plan = journey.plan;
  return (
    <OuterJourneyCard
      journey={journey}
      animationDelay={animationDelay}
      animationType={animationType}
      onPress={onPress}
      {...cardStyle(journey.type)}
    >
      <View style={styles.row}>
        <View style={styles.legs}>
          <LegsRow legs={legsOf(journey)} type={journey.type} />
        </View>
        <Price journey={journey} />
      </View>
      <View style={[styles.row, styles.bottomRow]}>
        <View style={styles.times}>
          <Tekst guideStyle="cardTime">{formatTime(plan?.departure_time)}</Tekst>
          <View style={styles.arrow}>
            {renderFontAwesome5Icon('arrow-right', 16, colors.infoText)}
          </View>
          <Tekst guideStyle="cardTime">{formatTime(plan?.arrival_time)}</Tekst>
          <Tekst style={styles.duration}>{formatDuration(plan?.duration)}</Tekst>
        </View>
        <Co2Emission co2={journey.total_co2} />
      </View>
    </OuterJourneyCard>
  );
}

function Price({ journey }: { journey: JourneyEntity }) {
  const price = journeyPrice(journey);
  switch (price.kind) {
    case 'none':
      return null;
    case 'noTicket':
      return <View testID="Card-noTicket">{noTicketIcon(NO_TICKET_ICON_SIZE)}</View>;
    case 'text':
      return <Tekst guideStyle="cardPrice">{price.text}</Tekst>;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  legs: {
    flex: 1,
    marginRight: spacing.small,
  },
  bottomRow: {
    marginTop: spacing.small,
  },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    marginHorizontal: spacing.xs,
  },
  duration: {
    fontSize: 16 + screenFormat.scaling,
    marginLeft: spacing.medium,
  },
});
