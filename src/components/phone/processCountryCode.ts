/** A calling code without its leading plus, however the table wrote it. */
export function processCountryCode(callingCode: string): string {
  return callingCode.replace('+', '');
}
