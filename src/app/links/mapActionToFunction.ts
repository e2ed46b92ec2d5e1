import { login } from '@/actions/auth/login';
import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { navigateToFirstTicketsJourney } from '@/actions/tickets/navigateToFirstTicketsJourney';
import { navigator } from '@/navigation/navigator';
import { AUTH, SEARCH } from '@/navigation/routeNames';

import type { DynamicLinkAction } from './dynamicLinkRecord';
import { handlePlanJourneyLink } from './handlePlanJourneyLink';

/** The sign-up screen opens once the token is in the form it reads. */
export const MAGIC_SIGNUP_SCREEN_DELAY_MS = 100;

/**
 * A magic-login link signs in whoever opens it. Someone already signed in keeps their session:
 * the store is read when the link is handled, since a link that opens the app can be read before
 * the stored session is back, and the caller's flag may be older still.
 */
const magicLogin: DynamicLinkAction =
  ({ params, isLoggedIn }) =>
  (dispatch, getState) => {
    const token = params.magic_login;
    if (isLoggedIn || getState().session.isLoggedIn || !token) return;
    dispatch(setSignupEntry({ magicLoginToken: token }));
    void dispatch(login());
  };

const magicSignup: DynamicLinkAction =
  ({ params }) =>
  (dispatch) => {
    const { agency } = params;
    dispatch(setSignupEntry({ magicSignupToken: params.magic_signup }));
    setTimeout(() => {
      navigator.navigate({
        routeName: AUTH.SCREENS.MAGIC_SIGNUP,
        params: agency === undefined ? {} : { agency },
      });
    }, MAGIC_SIGNUP_SCREEN_DELAY_MS);
  };

const goToJourney: DynamicLinkAction =
  ({ params }) =>
  (dispatch) => {
    dispatch(navigateToFirstTicketsJourney(params.id ?? ''));
  };

const playground: DynamicLinkAction = () => () => {
  navigator.navigate({ routeName: SEARCH.name, params: { screen: SEARCH.SCREENS.EASTER_EGG } });
};

const doNothing: DynamicLinkAction = () => () => undefined;

/** The function a dynamic link's `action` parameter names; one doing nothing for any other. */
export function mapActionToFunction(action: string | undefined): DynamicLinkAction {
  switch (action) {
    case 'magic_login':
      return magicLogin;
    case 'magic_signup':
      return magicSignup;
    case 'plan_journey':
      return handlePlanJourneyLink;
    case 'go_to_journey':
      return goToJourney;
    case 'playground':
      return playground;
    default:
      return doNothing;
  }
}
