import type { Region } from '@/api/entities';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';

import type { OndemandOf } from './dayTicketActionCreators';

// Apart from the other day-ticket action creators, which load with the first screen: only the
// shop and the region search choose a region.

export const setIsRegionSelected = (): OndemandOf<'SET_IS_REGION_SELECTED'> => ({
  type: ondemandActionTypes.SET_IS_REGION_SELECTED,
  payload: true,
});

export const setSelectedRegion = ({
  region,
}: {
  region: Region;
}): OndemandOf<'SET_SELECTED_REGION'> => ({
  type: ondemandActionTypes.SET_SELECTED_REGION,
  payload: region,
});
