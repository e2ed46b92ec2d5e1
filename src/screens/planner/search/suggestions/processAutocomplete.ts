import type { ChosenPlace } from '@/api/entities';

export type PlaceRowTexts = {
  readonly name: string;
  /** Empty when the description names the place only. */
  readonly location: string;
};

/** Places restored from storage or sent by older API versions may come without a description. */
type DescribedPlace = Partial<Pick<ChosenPlace, 'description'>>;

/** Splits a place's description into its name, before the first comma, and the rest. */
export function processAutocomplete(place: DescribedPlace | null | undefined): PlaceRowTexts {
  const [name = '', ...locationParts] = (place?.description ?? '').split(',');
  return { name, location: locationParts.join(',').trim() };
}
