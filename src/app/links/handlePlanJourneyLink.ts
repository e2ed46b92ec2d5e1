import dayjs from 'dayjs';

import { setDeepLinkReference } from '@/actions/global/globalActionCreators';
import { setDate, setPlace, setPlaceId } from '@/actions/planner/plannerActionCreators';
import { journeyRequest } from '@/actions/planner/journeyRequest';
import type { AppThunk } from '@/state/appThunk';
import { goToJourneyPlan } from '@/navigation/navigationShortcuts';
import { getAnalytics } from '@/platform/analytics';
import { decodeFormUrl } from '@/utils/decodeFormUrl';

import type { DynamicLinkRecord } from './dynamicLinkRecord';

/** How long purchases are credited to the reference of a plan-journey link. */
export const DEEP_LINK_REFERENCE_DAYS = 30;

/**
 * Fills the planner from a plan-journey link and opens the journey plan; journeys are requested
 * when the link names a destination. A parameter counts as given even when it is empty; what the
 * link does not give keeps the planner's value. The place texts come form-encoded on top of the
 * link's own encoding; an escape that does not decode the second time stays as written, so the
 * link still completes.
 */
export function handlePlanJourneyLink({ params }: DynamicLinkRecord): AppThunk {
  return (dispatch) => {
    const { reference, origin, destination, date } = params;
    getAnalytics().logEvent('deeplink_plan_journey', reference === undefined ? {} : { reference });
    // Every plan-journey link replaces the earlier link's reference, so that the journeys it
    // brings are never credited to that earlier link.
    dispatch(
      setDeepLinkReference({
        reference: reference ?? null,
        expiry_date: dayjs().add(DEEP_LINK_REFERENCE_DAYS, 'day').toISOString(),
      }),
    );
    if (origin !== undefined) dispatch(setPlace('origin', decodeFormUrl(origin)));
    if (destination !== undefined) dispatch(setPlace('destination', decodeFormUrl(destination)));
    if (params.origin_place_id !== undefined) {
      dispatch(setPlaceId('origin', params.origin_place_id));
    }
    const travelDate = date === undefined ? null : dayjs(date);
    // An unreadable date keeps the planner's own, rather than a request for no time at all.
    if (travelDate?.isValid()) dispatch(setDate({ date: travelDate }));
    if (params.depart_or_arrive !== undefined) {
      dispatch(
        setDate({ departOrArrive: params.depart_or_arrive === 'depart' ? 'depart' : 'arrive' }),
      );
    }
    if (params.destination_place_id !== undefined) {
      dispatch(setPlaceId('destination', params.destination_place_id));
    }
    if (destination !== undefined) void dispatch(journeyRequest());
    goToJourneyPlan();
  };
}
