import { chooseAppPlatform } from '@/platform/appPlatform';
import { passPresenterFake } from '@/platform/passPresenter';

/**
 * What the browser tests steer of the ticket screen: the platform it behaves as and the stand-in
 * wallet-pass view. Handed out from this chunk, so that both stay out of the common one.
 */
export const ticketDisplayTestControls = { chooseAppPlatform, passPresenterFake };
