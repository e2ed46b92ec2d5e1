import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useVelmoraTimers } from '@/actions/tickets/useVelmoraTimers';
import { selectLastPurchasedPulledDate } from '@/state/ticket/ticketSelectors';

/** Recomputes the current day-ticket offers after each pull of the purchased items. */
export function useCurrentOffers(): void {
  const { processDTOs } = useVelmoraTimers();
  const lastPulled = useSelector(selectLastPurchasedPulledDate);

  useEffect(() => {
    if (lastPulled !== null) processDTOs();
  }, [lastPulled, processDTOs]);
}
