import { errorAnswer, type Answer } from '../server/answers';
import type { StandInState } from '../state/standInState';

/** The operator's web site: ticket conditions, how-to pages, terms, the after-sales portal, media. */
export async function answerOperatorSite(target: string, state: StandInState): Promise<Answer> {
  void target;
  void state;
  return errorAnswer(404, 'Not found.');
}
