import { DayTicketBaseMap } from './map/DayTicketBaseMap';

/**
 * The day-ticket map, drawn by the day-ticket screens with this chunk's map: they take it from
 * here (`DayTicketMap`), so the map stays in this chunk instead of moving to the common one that
 * every first screen loads.
 */
export const dayTicketMapParts = { DayTicketBaseMap };

export type DayTicketMapParts = typeof dayTicketMapParts;
