import { errorAnswer, jsonAnswer, type Answer } from '../server/answers';
import type { RequestBody } from '../server/readRequestBody';
import type { RequestLog } from '../server/requestLog';
import { parseScenarios, ScenarioError, type Scenarios } from '../state/scenarios';

/** Where tests and developers steer the stand-in; never under "/api/v1", so the app cannot reach it. */
export const CONTROL_PREFIX = '/__stand-in';

export type Controls = {
  readonly log: RequestLog;
  readonly scenarios: () => Scenarios;
  readonly setScenarios: (partial: Partial<Scenarios>) => Scenarios;
  readonly reset: () => Promise<Scenarios>;
};

function bodyValue(body: RequestBody): unknown {
  return body.kind === 'json' ? body.value : body.kind === 'none' ? {} : null;
}

/**
 * GET /__stand-in/log: the requests since the last reset. POST /__stand-in/reset: fixtures and
 * switches as at start. GET /__stand-in/scenarios, and PATCH with some of them to change those.
 */
export async function answerControl(
  method: string,
  path: string,
  body: RequestBody,
  controls: Controls,
): Promise<Answer> {
  const action = path.slice(CONTROL_PREFIX.length);
  if (action === '/log' && method === 'GET') {
    return jsonAnswer(200, { entries: controls.log.entries() });
  }
  if (action === '/reset' && method === 'POST') {
    return jsonAnswer(200, { scenarios: await controls.reset() });
  }
  if (action === '/scenarios' && method === 'GET') return jsonAnswer(200, controls.scenarios());
  if (action === '/scenarios' && method === 'PATCH') {
    try {
      return jsonAnswer(200, controls.setScenarios(parseScenarios(bodyValue(body))));
    } catch (error) {
      if (error instanceof ScenarioError) return errorAnswer(400, error.message);
      throw error;
    }
  }
  return errorAnswer(404, 'Not found.');
}
