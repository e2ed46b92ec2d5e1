import { t } from '@/i18n/translator';

/** Texts by field name, as the Velmora API reports what was wrong with a request. */
export type ErrorMessages = Readonly<Record<string, readonly string[]>>;

export type ResponseErrorFields = Readonly<Record<string, unknown>>;

const DEFAULT_STATUS = 500;

// Fields an error body could carry that would overwrite the error's own machinery; what the error
// inherits (`toString`, `constructor`...) is kept as well: a body {"toString": "x"} made
// `String(error)` throw in every caller that shows or logs the error.
const RESERVED_FIELDS = new Set(['message', 'name', 'stack', 'cause', 'status', 'messages']);

function isReserved(field: string): boolean {
  return RESERVED_FIELDS.has(field) || field in ResponseError.prototype;
}

function isErrorMessages(value: unknown): value is ErrorMessages {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one failure that callers of the Velmora API see. Every field of the error body is kept
 * under its own name; callers read `annotated_messages` and `purchaseable` besides the message.
 */
export class ResponseError extends Error {
  readonly status: number;
  readonly messages: ErrorMessages;
  readonly annotated_messages?: unknown;
  readonly purchaseable?: unknown;
  readonly [field: string]: unknown;

  constructor(fields: ResponseErrorFields, message: string) {
    super(message);
    this.name = 'ResponseError';
    for (const [field, value] of Object.entries(fields)) {
      if (!isReserved(field)) {
        Object.defineProperty(this, field, { value, enumerable: true });
      }
    }
    this.status = typeof fields.status === 'number' ? fields.status : DEFAULT_STATUS;
    this.messages = isErrorMessages(fields.messages) ? fields.messages : {};
  }
}

/**
 * The failure of a success answer that lacks what the app reads from it: not JSON at all, or JSON
 * without the fields the request checks. Callers meet it as any other `ResponseError`.
 */
export function malformedAnswer(status?: number): ResponseError {
  return new ResponseError(status === undefined ? {} : { status }, t('ERROR_SOMETHING_WRONG'));
}
