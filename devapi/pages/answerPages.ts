import { errorAnswer, type Answer } from '../server/answers';
import type { RequestBody } from '../server/readRequestBody';
import type { StandInSettings } from '../server/standInSettings';
import type { StandInState } from '../state/standInState';

export type PageRequest = {
  readonly method: string;
  readonly target: string;
  readonly body: RequestBody;
  readonly origin: string | null;
};

/** The stand-in's pages outside the API: payment pages, the card-data page, benefit details. */
export async function answerPages(
  request: PageRequest,
  state: StandInState,
  settings: StandInSettings,
): Promise<Answer> {
  void request;
  void state;
  void settings;
  return errorAnswer(404, 'Not found.');
}
