/**
 * Browsers drop tabs and line breaks anywhere in an address and control characters or spaces
 * around it, so "java\tscript:" is still a script: read the address as the web view would.
 */
export function asTheViewReadsIt(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}
