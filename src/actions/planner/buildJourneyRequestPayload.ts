import dayjs, { type Dayjs } from 'dayjs';

import type { Passenger } from '@/api/entities';
import type { DeepLinkReference, Geolocation } from '@/state/global/globalActionTypes';
import type {
  ComfortClass,
  PlaceField,
  SearchParameters,
} from '@/state/planner/plannerActionTypes';
import type { PlannerOptions } from '@/state/planner/plannerState';

import { buildGeolocationString } from './buildGeolocationString';

/** The body of "/journey-request/"; a key holding undefined is left out of the JSON. */
export type JourneyRequestPayload = {
  origin: string | null;
  destination: string | null;
  destination_place_id?: string | null;
  origin_place_id?: string | null;
  travel_class: ComfortClass;
  train_preferred: boolean;
  tram_preferred: boolean;
  bus_preferred: boolean;
  subway_preferred: boolean;
  passengers: readonly Passenger[];
  reference?: string;
  departure_time?: string;
  arrival_time?: string;
};

// Local wall-clock time with its offset and no fractions: "2027-03-14T09:30:00+05:30".
const LOCAL_ISO_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/** The chosen date in the phone's local time, or null when none is chosen (or it is no date). */
function localIsoText(date: Dayjs | Date | string | null | undefined): string | null {
  if (date === null || date === undefined) return null;
  // Through the instant, so a date kept in another mode (UTC) is still written in local time.
  const instant = dayjs(typeof date === 'string' ? date : date.valueOf());
  return instant.isValid() ? instant.format(LOCAL_ISO_FORMAT) : null;
}

function placeText(
  field: PlaceField,
  searchParameters: SearchParameters,
  geolocation: Partial<Geolocation>,
): string | null {
  const text = searchParameters[field];
  const isEmpty = text === null || text === undefined || text === '';
  if (field === searchParameters.currentLocationField && isEmpty) {
    return buildGeolocationString(geolocation);
  }
  return text ?? null;
}

function timeField(searchParameters: SearchParameters) {
  const time = localIsoText(searchParameters.date);
  if (time === null) return {};
  return searchParameters.departOrArrive === 'depart'
    ? { departure_time: time }
    : { arrival_time: time };
}

/** Builds the journey-request body from plain copies of the search input; keys in wire order. */
export function buildJourneyRequestPayload(
  searchParameters: SearchParameters,
  geolocation: Partial<Geolocation>,
  options: PlannerOptions,
  deepLinkReference: Partial<DeepLinkReference>,
): JourneyRequestPayload {
  return {
    origin: placeText('origin', searchParameters, geolocation),
    destination: placeText('destination', searchParameters, geolocation),
    destination_place_id: searchParameters.destinationPlaceId,
    origin_place_id: searchParameters.originPlaceId,
    travel_class: options.comfortClass,
    train_preferred: options.train_preferred,
    tram_preferred: options.tram_preferred,
    bus_preferred: options.bus_preferred,
    subway_preferred: options.metro_preferred,
    passengers: options.passenger_list,
    // As stored: only the purchase analytics look at its expiry.
    reference: deepLinkReference.reference ?? undefined,
    ...timeField(searchParameters),
  };
}
