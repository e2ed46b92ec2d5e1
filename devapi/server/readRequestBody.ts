import type { IncomingMessage } from 'node:http';

/** More than any request of the app carries; a larger body is refused unread. */
export const BODY_LIMIT_BYTES = 1_000_000;

export class BodyTooLargeError extends Error {}

export class UnreadableBodyError extends Error {}

/** The request's body parsed by its content type: JSON, a web form, or nothing. */
export type RequestBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'form'; readonly fields: URLSearchParams }
  | { readonly kind: 'other'; readonly text: string };

async function readText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of request) {
      const buffer = chunk as Buffer;
      size += buffer.length;
      if (size > BODY_LIMIT_BYTES) throw new BodyTooLargeError('The request body is too large');
      chunks.push(buffer);
    }
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw error;
    // A client that goes away mid-body makes the stream fail with "aborted".
    throw new UnreadableBodyError('The request body could not be read');
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function readRequestBody(request: IncomingMessage): Promise<RequestBody> {
  const text = await readText(request);
  if (text === '') return { kind: 'none' };
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', fields: new URLSearchParams(text) };
  }
  if (type.startsWith('application/json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      throw new UnreadableBodyError('The request body is not valid JSON');
    }
  }
  return { kind: 'other', text };
}
