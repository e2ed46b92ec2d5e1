import type { NewApi } from '@/api/createNewApi';
import type { Region } from '@/api/entities';
import { isEntityWithId } from '@/api/isEntityWithId';
import { malformedAnswer } from '@/api/ResponseError';

/**
 * The region the phone is in (the first the server names, by the position in the request's
 * headers), or null in none. Apart from the shop's requests: the explore screen asks it.
 */
export async function fetchCurrentRegion(newApi: NewApi, apiUrl: string): Promise<Region | null> {
  const answer: unknown = await newApi.get(`${apiUrl}/region`);
  if (!Array.isArray(answer)) throw malformedAnswer();
  const entries: unknown[] = answer;
  return entries.find((entry) => isEntityWithId<Region>(entry)) ?? null;
}
