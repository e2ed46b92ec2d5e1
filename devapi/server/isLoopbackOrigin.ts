// Only the literal forms the browsers send for this machine; a name that merely resolves to it
// (a rebinding DNS entry) is not one of them.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Whether an `Origin` header names a web page served from this machine over plain http. */
export function isLoopbackOrigin(origin: string | null | undefined): origin is string {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}
