import type { FormKit } from '@/components/forms/formLibrary';
import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { JourneyAccountParts } from '@/screens/account/journeyAccountParts';

import { accountParts } from '../accountParts';

export type MissingInfoParts = { readonly form: FormKit; readonly account: JourneyAccountParts };

/**
 * What the passenger form draws and checks with: the form libraries, and the fields and phone
 * check of My details, taken from the account tab's chunk.
 */
export const missingInfoParts = createLazyLibrary<MissingInfoParts>(() =>
  accountParts
    .load()
    .then(async (account) => ({ account, form: await account.formLibrary.load() })),
);
