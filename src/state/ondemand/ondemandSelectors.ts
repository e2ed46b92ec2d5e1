import type { RootState } from '@/state/rootReducer';

export const selectOndemand = (state: RootState) => state.ondemand;

export const selectDayTicketProducts = (state: RootState) => state.ondemand.dayTicketProducts;

/** The products of the first cache entry for the region, or undefined when none was fetched. */
export const selectCachedDayTicketProducts = (state: RootState, regionId: number) =>
  state.ondemand.cacheDayTicketsProducts
    .find((entry) => entry.get('id') === regionId)
    ?.get('products');

export const selectSelectedRegion = (state: RootState) => state.ondemand.selectedRegion;

export const selectRegions = (state: RootState) => state.ondemand.regions;

/** The name of the region the phone is in, for the region search's hint. */
export const selectCurrentRegionName = (state: RootState) =>
  state.ondemand.currentRegion?.get('name');

export const selectIsRegionSelected = (state: RootState) => state.ondemand.isRegionSelected;
