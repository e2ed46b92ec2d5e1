import { decimalText } from '@/api/decimalText';
import type { JourneyRequestResult } from '@/api/entities';
import { linking } from '@/platform/linking';
import { openUrl } from '@/services/openUrl';

import { firstJourneyEnds } from './firstJourneyEnds';
import type { Position } from './firstJourneyEnds';

export type NavigationLinkInputs = {
  readonly journeyRequestResults: Partial<JourneyRequestResult>;
};

const APP_LINK = 'waze://';
const WEB_MAP = 'https://www.waze.com/livemap';

const coordinates = ({ lat, lon }: Position) => `${decimalText(lat)}%2C${decimalText(lon)}`;

/**
 * Opens the navigation app with a route from the start to the end of the result's first journey,
 * or the service's web map at the end when the app is not there. Nothing happens when the result
 * has no journey with legs.
 */
export async function wazeDeeplink({ journeyRequestResults }: NavigationLinkInputs): Promise<void> {
  const ends = firstJourneyEnds(journeyRequestResults);
  if (ends === null) {
    return;
  }
  const query = `?ll=${coordinates(ends.destination)}&navigate=yes&zoom=13&at=now`;
  const appLink = `${APP_LINK}${query}&from=${coordinates(ends.origin)}`;
  try {
    if (await linking.canOpenURL(appLink)) {
      await linking.openURL(appLink);
      return;
    }
  } catch {
    // An app that fails to open is passed over for the web map, as a missing one is.
  }
  await openUrl(`${WEB_MAP}${query}`);
}
