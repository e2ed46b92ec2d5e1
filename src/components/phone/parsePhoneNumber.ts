import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

export type ParsedPhoneNumber = {
  country: CountryCode | undefined;
  /** The national significant number: digits only, without the trunk prefix. */
  nationalNumber: string;
};

/**
 * Reads a number in international form only: without a default region, only text that starts
 * with "+" and a calling code parses. Anything else gives the fallback country and no number.
 */
export function parsePhoneNumber(text: string, fallback: CountryCode): ParsedPhoneNumber {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) {
    return { country: fallback, nationalNumber: '' };
  }
  return { country: parsed.country, nationalNumber: String(parsed.nationalNumber) };
}
