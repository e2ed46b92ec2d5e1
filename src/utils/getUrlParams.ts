/** Query parameters by name, without a prototype: any name a link carries is a plain key. */
export type UrlParams = Readonly<Record<string, string | undefined>>;

// One or more "?" or "&", a name, "=", then the value up to the next "&" ("#" and all included).
const PARAMETER = /[?&]+([^=&]+)=([^&]*)/g;

/**
 * Reads the query parameters found anywhere in `text`; a later parameter of the same name wins,
 * and one without "=" is skipped. Values are percent-decoded, with "+" kept as it is. Gives null
 * when a value is not valid percent-encoding: such a link was not made by us, and reading part of
 * it would act on a link that says something else than what was sent.
 */
export function getUrlParams(text: string | null | undefined): UrlParams | null {
  const params: Record<string, string> = Object.create(null);
  for (const [, name, value] of (text ?? '').matchAll(PARAMETER)) {
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      return null;
    }
  }
  return params;
}
