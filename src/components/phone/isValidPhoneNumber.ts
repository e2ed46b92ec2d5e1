import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** Never fails: whatever cannot be formatted, parsed or judged counts as not valid. */
export function isValidPhoneNumber(callingCode: string, nationalNumber: string): boolean {
  try {
    const formatted = new AsYouType().input(`+${callingCode}${nationalNumber}`);
    return parsePhoneNumberFromString(formatted)?.isValid() ?? false;
  } catch {
    return false;
  }
}
