/*
 * Draws one bought day-ticket offer as a card with the product name and status on top, and mode
 * icons and the date below. The status sets the card's look through mapStatusToStyle and also
 * decides whether a press is passed on. Missing product data leaves a part of the card empty and
 * does not hide the row.
 */
import { View } from 'react-native';

import type { DayTicketOfferEntity } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { capitalized } from '@/components/text/capitalized';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { getDTODateToDisplay } from '@/utils/getDateToDisplay';

import { mapStatusToStyle } from './mapStatusToStyle';
import { tripItemStyles } from './tripItemStyles';
import { TripItemStatusMessage } from './TripItemStatusMessage';

const ICON_SIZE = 22;
// Products name their modes in lower case ("tram"), the leg icons capitalised ("Tram").

export type TripItemDTOProps<Entry extends DayTicketOfferEntity> = {
  readonly tripEntity: Entry;
  /**
   * Receives the very entity that was passed in, typed as Entry, so the caller can still read
   * fields of its own such as _type.
   */
  readonly itemPressed: (entry: Entry) => void;
};

/** A bought day-ticket offer as one compact row; a refunded one cannot be picked. */
export function TripItemDTO<Entry extends DayTicketOfferEntity>({
  tripEntity,
  itemPressed,
}: TripItemDTOProps<Entry>) {
  // Only the card and text colours are used here, as this row has no line badge. The mode icons
  // keep colors.text even when the rest is dimmed.
  const look = mapStatusToStyle(tripEntity);
  // An offer without a product, or with an unnamed one, gets an empty title; the list of modes
  // below falls back to no icons in the same way.
  const name = tripEntity.day_ticket_product?.name ?? '';
  const date = getDTODateToDisplay(tripEntity);
  const isRefunded = tripEntity.status === 'reimbursed';
  return (
    <PressMe
      onPress={() => {
        // The press handler itself does the blocking: for a refunded offer itemPressed is not
        // called, so the list stays where it is.
        if (!isRefunded) itemPressed(tripEntity);
      }}
      // Named by what it shows: the product, status and date.
      accessibilityLabel={undefined}
      accessibilityState={{ disabled: isRefunded }}
      style={[tripItemStyles.card, { backgroundColor: look.cardColor }]}
    >
      <View style={tripItemStyles.topLine}>
        <Tekst guideStyle="card" numberOfLines={1} style={[tripItemStyles.title, look.textStyle]}>
          {name}
        </Tekst>
        <TripItemStatusMessage status={tripEntity.status} />
      </View>
      <View style={tripItemStyles.bottomLine}>
        <View style={[tripItemStyles.legs, { gap: spacing.small }]}>
          {(tripEntity.day_ticket_product?.travel_predicates ?? []).map((predicate, index) => (
            <View key={index}>
              {renderLegModeIcon(capitalized(predicate.modality ?? ''), ICON_SIZE, colors.text)}
            </View>
          ))}
        </View>
        <Tekst guideStyle="content" style={[tripItemStyles.date, look.textStyle]}>
          {date}
        </Tekst>
      </View>
    </PressMe>
  );
}
