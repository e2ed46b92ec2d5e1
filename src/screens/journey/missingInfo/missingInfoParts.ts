import { formLibrary, type FormKit } from '@/components/forms/formLibrary';
import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { PassengerPhoneParts } from '@/screens/account/myDetails/passengerPhoneParts';

export type MissingInfoParts = { readonly form: FormKit; readonly phone: PassengerPhoneParts };

/**
 * What the passenger form draws and checks with: the form libraries, and the phone field with
 * its check, taken from the account tab's chunk, where My details has them already.
 */
export const missingInfoParts = createLazyLibrary<MissingInfoParts>(() =>
  Promise.all([
    formLibrary.load(),
    import('@/screens/account/accountTabScreens').then((screens) => screens.passengerPhoneParts),
  ]).then(([form, phone]) => ({ form, phone })),
);
