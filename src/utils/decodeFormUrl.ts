const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const ESCAPE_LENGTH = 3;
const MAX_UTF8_BYTES = 4;

/** Decodes a run of escapes character by character, keeping the escapes that make no character. */
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    let decoded = '';
    let index = 0;
    while (index < run.length) {
      let taken = 0;
      for (let bytes = MAX_UTF8_BYTES; bytes >= 1 && taken === 0; bytes -= 1) {
        const candidate = run.slice(index, index + bytes * ESCAPE_LENGTH);
        if (candidate.length === bytes * ESCAPE_LENGTH) {
          try {
            decoded += decodeURIComponent(candidate);
            taken = candidate.length;
          } catch {
            // Not a whole character: try fewer bytes.
          }
        }
      }
      if (taken === 0) {
        decoded += run.slice(index, index + ESCAPE_LENGTH);
        taken = ESCAPE_LENGTH;
      }
      index += taken;
    }
    return decoded;
  }
}

/**
 * Decodes form-encoded text: every "+" becomes a space, then the percent-escapes are decoded. A
 * malformed or incomplete escape (a link typed or cut by hand) stays as written instead of failing
 * the whole text.
 */
export function decodeFormUrl(text: string): string {
  return text.replace(/\+/g, ' ').replace(ESCAPE_RUN, decodeRun);
}
