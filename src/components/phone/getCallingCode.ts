import { getCountryCallingCode } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import { processCountryCode } from './processCountryCode';

export function getCallingCode(country: CountryCode): string {
  return processCountryCode(getCountryCallingCode(country));
}
