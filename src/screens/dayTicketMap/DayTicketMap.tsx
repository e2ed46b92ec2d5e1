import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayTicketOfferEntity } from '@/api/entities';
import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { DayTicketMapParts } from '@/screens/planner/dayTicketMapParts';

/** The planner's map, taken from its chunk: importing it here would put it in the common chunk. */
export const dayTicketMapParts = createLazyLibrary<DayTicketMapParts>(() =>
  import('@/screens/planner/plannerScreens').then((screens) => screens.dayTicketMapParts),
);

export type DayTicketMapProps = {
  /** The offer whose validity area is drawn; without one, the offer being ordered in the checkout. */
  readonly offer?: DayTicketOfferEntity | null;
};

function LoadedDayTicketMap({ offer }: DayTicketMapProps) {
  const { DayTicketBaseMap } = dayTicketMapParts.useLibrary();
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
