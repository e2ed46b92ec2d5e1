import { captureSession } from '@/actions/shared/captureSession';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { isAllowedWebUrl } from '@/services/browser/isAllowedWebUrl';

import { cardSegmentOf } from './cardSegmentOf';
import { postCardDataForm } from './postCardDataForm';
import { setFetchingCardDetails, setFullCardDetails } from './plusActionCreators';
import { readCardDetailsPage } from './readCardDetailsPage';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { fetchCardDataRequest } from '@/api/requests/plusCard';

const CARD_DETAILS_ERROR = 'Something went wrong fetching your card details';

/**
 * Reveals the card's number, expiry date and verification code, read from the card provider's
 * page. They are kept in memory only; the token and the page are not kept at all, and no failure
 * report carries either. Gives true when the details are stored.
 */
export function getVelmoraPlusCardDetails(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    dispatch(setFetchingCardDetails(true));
    try {
      const state = getState();
      const { cardDataUrl, token } = await fetchCardDataRequest(
        newApi,
        apiUrlOf(state),
        cardSegmentOf(state),
      );
      // Only an https page is given the token.
      if (!isAllowedWebUrl(cardDataUrl))
        throw new Error('The card-data page is not an https address');
      const details = readCardDetailsPage(await postCardDataForm(cardDataUrl, token));
      // The details of a card whose member has signed out are shown to nobody.
      if (!session.isCurrent()) return false;
      dispatch(setFetchingCardDetails(false));
      if (!details) throw new Error('The card-data page lacks a card detail');
      dispatch(setFullCardDetails(details));
      return true;
    } catch {
      if (!session.isCurrent()) return false;
      dispatch(setFetchingCardDetails(false));
      showToastAlert(CARD_DETAILS_ERROR);
      return false;
    }
  };
}
