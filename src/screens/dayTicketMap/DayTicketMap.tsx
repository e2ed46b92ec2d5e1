import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayTicketOfferEntity } from '@/api/entities';
import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { DayTicketParts } from '@/screens/planner/dayTicketParts';

/**
 * The planner's map and the pieces lent with it, taken from its chunk: importing them here
 * would put them in the common chunk.
 */
export const plannerDayTicketParts = createLazyLibrary<DayTicketParts>(() =>
  import('@/screens/planner/plannerScreens').then((screens) => screens.dayTicketParts),
);

export type DayTicketMapProps = {
  /** The offer whose validity area is drawn; without one, the offer being ordered in the checkout. */
  readonly offer?: DayTicketOfferEntity | null;
};

function LoadedDayTicketMap({ offer }: DayTicketMapProps) {
  const { DayTicketBaseMap } = plannerDayTicketParts.useLibrary();
  return <DayTicketBaseMap offer={offer} />;
}

/** The full-width map of a day-ticket offer's validity area; empty while the map loads. */
export function DayTicketMap({ offer }: DayTicketMapProps) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <LoadedDayTicketMap offer={offer} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignSelf: 'stretch' },
});
