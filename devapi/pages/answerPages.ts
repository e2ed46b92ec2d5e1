import { BENEFIT_DETAILS } from '../fixtures/plusOffer';
import { errorAnswer, jsonAnswer, type Answer } from '../server/answers';
import type { RequestBody } from '../server/readRequestBody';
import type { StandInSettings } from '../server/standInSettings';
import type { StandInState } from '../state/standInState';
import { answerCardDataPage } from './cardDataPage';
import { answerOperatorLogo } from './operatorLogoPage';
import { answerPaymentPage } from './paymentPage';
import { answerRegionImage } from './regionImage';
import { answerWalletPassPage } from './walletPassPage';

export type PageRequest = {
  readonly method: string;
  readonly target: string;
  readonly body: RequestBody;
  readonly origin: string | null;
  readonly accept: string | null;
};

function benefitDetail(method: string, path: string): Answer | null {
  const match = /^\/plus\/benefits\/(?<id>\d+)\/$/.exec(path);
  if (method !== 'GET' || !match?.groups) return null;
  const details = BENEFIT_DETAILS[match.groups.id];
  return details ? jsonAnswer(200, { details }) : null;
}

/**
 * The stand-in's pages outside the API: payment pages, the card-data page, benefit details and
 * the wallet-pass service, the stored operator logos and the storage of region pictures.
 */
export async function answerPages(
  request: PageRequest,
  state: StandInState,
  settings: StandInSettings,
): Promise<Answer> {
  const { method, body } = request;
  const path = request.target.split('?')[0];
  const wantsJson = (request.accept ?? '').startsWith('application/json');
  return (
    (await answerPaymentPage(method, path, wantsJson, state, settings)) ??
    answerCardDataPage(method, path, body, state) ??
    benefitDetail(method, path) ??
    answerWalletPassPage(method, request.target) ??
    (await answerOperatorLogo(method, request.target)) ??
    answerRegionImage(method, path) ??
    errorAnswer(404, 'Not found.')
  );
}
