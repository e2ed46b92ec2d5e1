import { API_ROUTES } from './api/apiRoutes';
import { answerOperatorSite } from './operator/answerOperatorSite';
import { answerPages } from './pages/answerPages';
import { startStandIn, type StandIn } from './server/createStandIn';
import type { StandInSettings } from './server/standInSettings';

/** The local stand-in of the Velmora API with every request of the app, and the operator site. */
export function startVelmoraStandIn(settings: StandInSettings): Promise<StandIn> {
  return startStandIn(settings, API_ROUTES, answerOperatorSite, answerPages);
}
