const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;
const REPLACEMENT_CHARACTER = '\uFFFD';

// A half of a surrogate pair (a cut emoji in pasted text) makes encodeURIComponent throw.
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text[index];
    if (HIGH_SURROGATE.test(unit) && LOW_SURROGATE.test(text[index + 1] ?? '')) {
      result += unit + text[index + 1];
      index += 1;
    } else {
      result +=
        HIGH_SURROGATE.test(unit) || LOW_SURROGATE.test(unit) ? REPLACEMENT_CHARACTER : unit;
    }
  }
  return result;
}

/**
 * Writes a value as exactly one path segment of a URL: "/", "?", "#", "%" and blanks are
 * percent-encoded (UTF-8), so nothing in the value can reach another part of the URL.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** "." and ".." would be resolved away by the URL parser, taking the path somewhere else. */
export function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}
