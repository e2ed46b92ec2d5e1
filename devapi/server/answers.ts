/** One answer of the stand-in, written by `writeAnswer`. */
export type Answer = {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
};

const JSON_TYPE = { 'Content-Type': 'application/json' };
const HTML_TYPE = { 'Content-Type': 'text/html; charset=utf-8' };

export function jsonAnswer(status: number, value: unknown): Answer {
  return { status, headers: JSON_TYPE, body: JSON.stringify(value) };
}

export function htmlAnswer(status: number, html: string): Answer {
  return { status, headers: HTML_TYPE, body: html };
}

/** An empty answer, as the API gives after an update that has nothing to say. */
export function noContent(): Answer {
  return { status: 204 };
}

/** The fields the app reads of an error body, beside `message`. */
export type ErrorFields = {
  readonly messages?: Readonly<Record<string, readonly string[]>>;
  readonly purchaseable?: boolean;
  readonly annotated_messages?: readonly unknown[];
  readonly error?: string;
  readonly error_description?: string;
};

/** The API's error body: the status repeated in the body, a text and the field messages. */
export function errorAnswer(status: number, message: string, fields: ErrorFields = {}): Answer {
  return jsonAnswer(status, { status, message, messages: {}, ...fields });
}

/** An OAuth error: the app shows `error_description` when a body has no `message`. */
export function oauthErrorAnswer(status: number, error: string, description: string): Answer {
  return jsonAnswer(status, { status, error, error_description: description });
}

/** Sends the browser on with a GET, whatever the method that brought it here. */
export function seeOther(location: string): Answer {
  return { status: 303, headers: { Location: location } };
}
