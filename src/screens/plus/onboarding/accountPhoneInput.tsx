import type { ComponentProps } from 'react';

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { JourneyAccountParts } from '@/screens/account/journeyAccountParts';

/**
 * The phone-number field with its number tables, taken from the account tab's chunk, which the
 * card's onboarding is opened from: importing it here as well would move it to the common chunk
 * that the first screen loads.
 */
export const accountPhoneParts = createLazyLibrary<JourneyAccountParts>(() =>
  import('@/screens/account/accountTabScreens').then((screens) => screens.journeyAccountParts),
);

type PhoneInputProps = ComponentProps<JourneyAccountParts['PhoneInput']>;

/** The account tab's phone field, drawn below a `<Suspense>` once its chunk is there. */
export function AccountPhoneInput(props: PhoneInputProps) {
  const { PhoneInput } = accountPhoneParts.useLibrary();
  return <PhoneInput {...props} />;
}
