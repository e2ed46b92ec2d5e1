import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setExistingValidTicketModalShown } from '@/actions/onboarding/onboardingActionCreators';
import type { JourneyEntity } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';
import { selectExistingTicketNoticeShown } from '@/state/onboarding/onboardingSelectors';

export type ExistingTicketNotice = {
  readonly isVisible: boolean;
  /** Closes the notice for good on this install. */
  readonly close: () => void;
};

const NOT_CHECKED = Symbol('no result checked yet');

/**
 * Opens the existing-ticket notice for a result holding a journey with a ticket the user already
 * bought, unless it was closed once before. A result is checked when the pane first shows and
 * when a new result (another id) arrives; a journey refreshed within the same result opens nothing.
 */
export function useExistingTicketNotice(
  resultId: number | undefined,
  journeys: readonly JourneyEntity[],
): ExistingTicketNotice {
  const dispatch = useDispatch<AppDispatch>();
  const shownBefore = useSelector(selectExistingTicketNoticeShown);
  const [isVisible, setIsVisible] = useState(false);
  const [checkedResultId, setCheckedResultId] = useState<number | undefined | typeof NOT_CHECKED>(
    NOT_CHECKED,
  );

  if (checkedResultId !== resultId) {
    setCheckedResultId(resultId);
    if (!shownBefore && journeys.some((journey) => journey.contains_purchased_tickets === true)) {
      setIsVisible(true);
    }
  }

  const close = useCallback(() => {
    setIsVisible(false);
    dispatch(setExistingValidTicketModalShown());
  }, [dispatch]);

  return { isVisible, close };
}
