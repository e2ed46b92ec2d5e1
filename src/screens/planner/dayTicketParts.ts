import { TheCTA } from '@/components/buttons/TheCTA';
import { selectDayTicketProducts } from '@/state/ondemand/ondemandSelectors';

import { DayTicketBaseMap } from './map/DayTicketBaseMap';

/**
 * What the day-ticket screens draw and read with of this chunk: the day-ticket map, the call to
 * action and the shop's products. They take them from here (`plannerDayTicketParts`), so these
 * stay in this chunk instead of moving to the common one that every first screen loads.
 */
export const dayTicketParts = { DayTicketBaseMap, TheCTA, selectDayTicketProducts };

export type DayTicketParts = typeof dayTicketParts;
