/** Every mode is transit but exactly "Walking" and "Transfer". */
export function isTransitLeg(mode: string | null | undefined): boolean {
  return mode !== 'Walking' && mode !== 'Transfer';
}
