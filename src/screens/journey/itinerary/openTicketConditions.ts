import { loadAndGetConditions } from '@/actions/global/loadAndGetConditions';
import type { AppDispatch } from '@/state/appThunk';

/**
 * Shows the conditions behind a ticket's link: true when they opened in the in-app browser (the
 * tickets sheet stays), false when the conditions screen opened, nothing after a failure.
 */
export function openTicketConditions(
  dispatch: AppDispatch,
  url: string,
): Promise<boolean | undefined> {
  return dispatch(loadAndGetConditions({ url }));
}
