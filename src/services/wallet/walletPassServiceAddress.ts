/**
 * The wallet-pass service's page for a pass. The pass URL is the whole value of `u`, so it is
 * percent-encoded: left as it is, a pass URL with a query of its own would lose it to the
 * service's query.
 */
export function walletPassServiceAddress(serviceUrl: string, passUrl: string): string {
  return `${serviceUrl}?u=${encodeURIComponent(passUrl)}`;
}
