import { Fragment } from 'react';

import type { DateTimeText, JourneyPlan, Leg, LegPlace } from '@/api/entities';
import type { Coordinate } from '@/platform/maps/mapTypes';
import { isTransitLeg } from '@/utils/isTransitLeg';

import { CustomMarker } from '@/components/maps/CustomMarker';
import type { MapType } from '@/components/maps/mapTypes';
import { Poly } from '@/components/maps/Poly';
import { useMapJourneyPlan } from './useMapJourneyPlan';

export type LegItineraryProps = { readonly type: MapType };

type LegDrawing = {
  readonly leg: Leg;
  readonly showsDeparture: boolean;
  readonly departureTime: DateTimeText | null | undefined;
  readonly showsArrival: boolean;
};

function coordinateOf(place: LegPlace | null | undefined): Coordinate | undefined {
  if (typeof place?.lat !== 'number' || typeof place.lon !== 'number') return undefined;
  return { latitude: place.lat, longitude: place.lon };
}

/**
 * Legs without a line are left out before counting, so the journey's own departure and arrival
 * label the first and last lines even when the journey begins or ends off the drawn path.
 */
function legDrawingsOf(plan: JourneyPlan | null | undefined): readonly LegDrawing[] {
  const drawn = (plan?.legs ?? []).filter((leg) => Boolean(leg.polyline));
  const last = drawn.length - 1;
  return drawn.map((leg, index) => {
    const isFirst = index === 0;
    const isLast = index === last;
    const startsTransitMidway = !isFirst && !isLast && isTransitLeg(leg.mode);
    return {
      leg,
      showsDeparture: isFirst || startsTransitMidway,
      departureTime: isFirst ? plan?.departure_time : leg.departure_time,
      showsArrival: isLast,
    };
  });
}

/** The lines of a journey's legs and its time markers, on the map of the given type. */
export function LegItinerary({ type }: LegItineraryProps) {
  const plan = useMapJourneyPlan(type);
  return legDrawingsOf(plan).map(({ leg, showsDeparture, departureTime, showsArrival }, index) => {
    const origin = coordinateOf(leg.origin);
    const destination = coordinateOf(leg.destination);
    const mode = leg.mode ?? '';
    return (
      <Fragment key={index}>
        {showsDeparture && origin ? (
          <CustomMarker
            coordinate={origin}
            type="origin"
            legMode={mode}
            timeStamp={departureTime}
            testID={`leg-${index}-departure`}
          />
        ) : null}
        <Poly encodedPolyline={leg.polyline} mode={leg.mode} testID={`leg-${index}-line`} />
        {showsArrival && destination ? (
          <CustomMarker
            coordinate={destination}
            type="dest"
            legMode={mode}
            timeStamp={plan?.arrival_time}
            testID={`leg-${index}-arrival`}
          />
        ) : null}
      </Fragment>
    );
  });
}
