import { journeyEntityOf } from '@/api/answers/journeyEntityOf';
import { journeyRequestResultOf } from '@/api/answers/journeyRequestResultOf';
import { placeSuggestionsOf } from '@/api/answers/placeSuggestionsOf';
import type { NewApi } from '@/api/createNewApi';
import { decimalText } from '@/api/decimalText';
import { encodePathSegment } from '@/api/encodePathSegment';
import type {
  JourneyEntity,
  JourneyRequestResult,
  Passenger,
  PlaceSuggestion,
  UpsellChoice,
} from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { malformedAnswer } from '@/api/ResponseError';
import { NotAJourneyError } from '@/api/NotAJourneyError';

export const JOURNEY_REQUEST_TIMEOUT_MS = 20000;

export type EarlierOrLater = 'earlier' | 'later';

export type PlaceQuery = {
  readonly text: string;
  /** The search field being typed in ("origin", "destination"...). */
  readonly field: string;
  readonly position: { readonly latitude: number; readonly longitude: number } | null;
};

function journeyResultOf(answer: unknown): JourneyRequestResult {
  const result = journeyRequestResultOf(answer);
  if (!result) throw malformedAnswer();
  return result;
}

function journeyOf(answer: unknown): JourneyEntity {
  const journey = journeyEntityOf(answer);
  if (!journey) throw new NotAJourneyError();
  return journey;
}

/** Plans journeys for the search; `signal` aborts the request when a newer one starts. */
export async function requestJourneys(
  newApi: NewApi,
  apiUrl: string,
  body: unknown,
  signal: AbortSignal,
): Promise<JourneyRequestResult> {
  return journeyResultOf(
    await newApi.post(`${apiUrl}/journey-request/`, body, {
      timeout: JOURNEY_REQUEST_TIMEOUT_MS,
      signal,
    }),
  );
}

/** The journeys before or after those of the journey request `journeyRequestId`. */
export async function requestEarlierLaterJourneys(
  newApi: NewApi,
  apiUrl: string,
  body: { readonly method: EarlierOrLater; readonly journey_request_id: unknown },
  signal: AbortSignal,
): Promise<JourneyRequestResult> {
  return journeyResultOf(
    await newApi.post(`${apiUrl}/journey-request/plan_earlier_later/`, body, {
      timeout: JOURNEY_REQUEST_TIMEOUT_MS,
      signal,
    }),
  );
}

/** The place suggestions for a typed text, near the phone's position when it is known. */
export async function fetchPlaceSuggestions(
  newApi: NewApi,
  apiUrl: string,
  { text, field, position }: PlaceQuery,
): Promise<PlaceSuggestion[]> {
  const url = `${apiUrl}/autocomplete/${encodePathSegment(text)}/request/?od=${encodeURIComponent(field)}`;
  const answer = await newApi.get(
    position
      ? `${url}&lat=${decimalText(position.latitude)}&lon=${decimalText(position.longitude)}`
      : url,
  );
  const suggestions = placeSuggestionsOf(answer);
  if (!suggestions) throw malformedAnswer();
  return suggestions;
}

/** A journey's real-time state. A 401 here does not log the user out. */
export async function fetchRefreshedJourney(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
): Promise<JourneyEntity> {
  return journeyOf(
    await newApi.get(`${apiUrl}/journey/${journey}/refresh/`, { shouldLogOut: false }),
  );
}

export async function sendJourneyFlex(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
  flex: boolean,
): Promise<JourneyEntity> {
  return journeyOf(await newApi.put(`${apiUrl}/journey/${journey}/set_flex/`, { flex }));
}

export async function sendJourneyPassengers(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
  passengers: readonly Passenger[],
): Promise<JourneyEntity> {
  return journeyOf(
    await newApi.put(`${apiUrl}/journey/${journey}/update_passengers/`, { passengers }),
  );
}

/** Sends the choices of one upsell category; gives the journey with them. */
export async function sendUpsellChoices(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
  category: IdSegment,
  payload: readonly UpsellChoice[],
): Promise<JourneyEntity> {
  return journeyOf(
    await newApi.patch(`${apiUrl}/journey/${journey}/upsell-category/${category}/`, { payload }),
  );
}
