import type { ViewPanAnswer } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { isAllowedWebUrl } from '@/services/browser/isAllowedWebUrl';
import { isPlainObject } from '@/utils/isPlainObject';

import { cardPathOf } from './cardPathOf';
import { postCardDataForm } from './postCardDataForm';
import { setFetchingCardDetails, setFullCardDetails } from './plusActionCreators';
import { readCardDetailsPage } from './readCardDetailsPage';

const CARD_DETAILS_ERROR = 'Something went wrong fetching your card details';

/** The card-data page and its one-time token; only an https page is given the token. */
function cardDataRequestOf(answer: unknown): { cardDataUrl: string; token: string } {
  const { cardDataUrl, token }: ViewPanAnswer = isPlainObject(answer) ? answer : {};
  if (!isAllowedWebUrl(cardDataUrl)) throw new Error('The card-data page is not an https address');
  if (typeof token !== 'string' || token === '') throw new Error('No card-data token');
  return { cardDataUrl, token };
}

/**
 * Reveals the card's number, expiry date and verification code, read from the card provider's
 * page. They are kept in memory only; the token and the page are not kept at all, and no failure
 * report carries either. Gives true when the details are stored.
 */
export function getVelmoraPlusCardDetails(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, newApi) => {
    dispatch(setFetchingCardDetails(true));
    try {
      const { cardDataUrl, token } = cardDataRequestOf(
        await newApi.get(`${cardPathOf(getState())}/view_pan/`),
      );
      const details = readCardDetailsPage(await postCardDataForm(cardDataUrl, token));
      dispatch(setFetchingCardDetails(false));
      if (!details) throw new Error('The card-data page lacks a card detail');
      dispatch(setFullCardDetails(details));
      return true;
    } catch {
      dispatch(setFetchingCardDetails(false));
      showToastAlert(CARD_DETAILS_ERROR);
      return false;
    }
  };
}
