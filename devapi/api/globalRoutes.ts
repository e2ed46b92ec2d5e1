/*
 * Answers the app-wide requests that need no sign-in: the feature switches and news come straight
 * from the scenarios, and feedback is checked and then kept in the state.
 */
import { jsonAnswer, type Answer } from '../server/answers';
import {
  anyoneRoute,
  jsonObject,
  refuse,
  textOf,
  type ApiRequest,
  type ApiRoute,
} from '../server/apiRoute';

function featureSwitches(request: ApiRequest): Answer {
  return jsonAnswer(200, request.state.scenarios.featureSwitches);
}

function whatsNew(request: ApiRequest): Answer {
  return jsonAnswer(200, request.state.scenarios.whatsNew);
}

/** A support question, kept for tests to read; an answer goes to the e-mail address given. */
function feedback(request: ApiRequest): Answer {
  const form = jsonObject(request);
  const messages: Record<string, string[]> = {};
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(textOf(form.email) ?? '')) {
    messages.email = ['Enter a valid e-mail address.'];
  }
  if (!textOf(form.feedback)?.trim()) messages.feedback = ['This field may not be blank.'];
  // Refused only after both checks, so one answer names both fields when both are wrong.
  if (Object.keys(messages).length > 0)
    return refuse(400, 'Please check the fields marked.', { messages });
  request.state.feedback.push(form);
  return jsonAnswer(201, {});
}

export const globalRoutes: readonly ApiRoute[] = [
  anyoneRoute('GET', /^\/feature-switches\/$/, featureSwitches),
  anyoneRoute('GET', /^\/whats-new\/$/, whatsNew),
  anyoneRoute('POST', /^\/feedback\/$/, feedback),
];
