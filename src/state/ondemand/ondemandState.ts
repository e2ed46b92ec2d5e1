import { List } from 'immutable';

import type { ImmutableOf } from '@/state/immutableOf';
import type {
  DayTicketOrderState,
  DayTicketProductCacheEntry,
} from '@/state/ondemand/ondemandActionTypes';
import type { DayTicketOfferEntity, DayTicketProductGroup, Region } from '@/api/entities';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

export type OndemandProps = {
  /** The product groups of the selected region. */
  dayTicketProducts: List<ImmutableOf<DayTicketProductGroup>>;
  /** One entry per region fetch, kept until logout: no expiry, no limit, no duplicate check. */
  cacheDayTicketsProducts: List<ImmutableOf<DayTicketProductCacheEntry>>;
  /** The region the phone is in. */
  currentRegion: ImmutableOf<Region> | null;
  regions: List<ImmutableOf<Region>>;
  /** The user picked a region by hand. */
  isRegionSelected: boolean;
  selectedRegion: ImmutableOf<Region> | null;
  /** The offer being ordered in the day-ticket checkout. */
  currentDayTicketOffer: ImmutableOf<DayTicketOfferEntity> | null;
  /** The product that offer was ordered for. */
  currentDayTicketOfferId: number | null;
  /** Where the latest order of that offer stands. */
  dayTicketOrderState: DayTicketOrderState;
};

export type OndemandState = TypedRecord<OndemandProps>;

export const initialState = makeTypedFactory<OndemandProps>({
  dayTicketProducts: List(),
  cacheDayTicketsProducts: List(),
  currentRegion: null,
  regions: List(),
  isRegionSelected: false,
  selectedRegion: null,
  currentDayTicketOffer: null,
  currentDayTicketOfferId: null,
  dayTicketOrderState: 'settled',
});
