// An atom holds none of these: angle brackets, parentheses, square brackets, backslash, dot,
// comma, semicolon, colon, at sign, double quote or whitespace.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const DOTTED_LOCAL_PART = `${ATOM}(?:\\.${ATOM})*`;
// Anything but a line break between the quotes, spaces included.
const QUOTED_LOCAL_PART = '"[^\\n\\r\\u2028\\u2029]+"';
const BRACKETED_IPV4 = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const HOST_NAME = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';

const EMAIL = new RegExp(
  `^(?:${DOTTED_LOCAL_PART}|${QUOTED_LOCAL_PART})@(?:${BRACKETED_IPV4}|${HOST_NAME})$`,
);

/** Whether the whole text is an e-mail address; nothing is trimmed. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
