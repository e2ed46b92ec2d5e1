import { readRegions } from '@/api/answers/readRegions';
import type { NewApi } from '@/api/createNewApi';
import type { DayTicketProductGroup, Region } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

function readProductGroups(answer: unknown): DayTicketProductGroup[] {
  if (!Array.isArray(answer)) throw malformedAnswer();
  const entries: unknown[] = answer;
  return entries.filter((entry): entry is DayTicketProductGroup => isPlainObject(entry));
}

/** The regions of the day-ticket shop; with `geoFencing` only those near the phone. */
export async function fetchRegions(
  newApi: NewApi,
  apiUrl: string,
  geoFencing: boolean,
): Promise<Region[]> {
  return readRegions(await newApi.get(`${apiUrl}/region/?geo_fencing=${String(geoFencing)}`));
}

export async function fetchDayTicketProducts(
  newApi: NewApi,
  apiUrl: string,
  region: IdSegment,
  geoFencing: boolean,
): Promise<DayTicketProductGroup[]> {
  return readProductGroups(
    await newApi.get(`${apiUrl}/region/${region}/products?geo_fencing=${String(geoFencing)}`),
  );
}
