import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getDayTicketProducts } from '@/actions/dayTickets/getDayTicketProducts';
import { getRegions } from '@/actions/dayTickets/getRegions';
import type { AppDispatch } from '@/state/appThunk';
import { selectIsRegionSelected } from '@/state/ondemand/ondemandSelectors';
import type { RootState } from '@/state/rootReducer';

/**
 * Loads the selected region's products, then the region strip, at mounting and again whenever
 * another region becomes selected, also while a screen above covers the shop. Until the user has
 * picked a region by hand the server narrows both to the phone's surroundings.
 */
export function useRegionShopLoading(selectedRegionId: number | undefined): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    if (selectedRegionId === undefined) return;
    // Read as the region changes, not a reason to load again: picking the region already shown
    // turns it on without changing what the shop shows.
    const geoFencing = !selectIsRegionSelected(store.getState());
    void dispatch(getDayTicketProducts({ id: selectedRegionId, geoFencing }));
    void dispatch(getRegions({ geoFencing }));
  }, [dispatch, store, selectedRegionId]);
}
