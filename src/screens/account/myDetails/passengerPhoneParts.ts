import { PhoneInput } from '@/components/phone/PhoneInput';

import { passesPhoneTest } from './myDetailsSchema';

/**
 * The phone field and its check, lent to the passenger forms of the buy road, which take them
 * from this chunk: a module that two on-demand chunks import would load with the first screen.
 */
export const passengerPhoneParts = { PhoneInput, passesPhoneTest };

export type PassengerPhoneParts = typeof passengerPhoneParts;
