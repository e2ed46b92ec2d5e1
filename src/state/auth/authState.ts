import type { SignupForm } from '@/state/auth/authActionTypes';
import { toImmutableOf, type ImmutableOf } from '@/state/immutableOf';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

/** The form's fields appear as the sign-in screens set them; a field may be set to null. */
export type StoredSignupForm = { readonly [K in keyof SignupForm]?: SignupForm[K] | null };

export type AuthProps = {
  formData: ImmutableOf<StoredSignupForm>;
};

export type AuthState = TypedRecord<AuthProps>;

export const initialState = makeTypedFactory<AuthProps>({
  formData: toImmutableOf<StoredSignupForm>({ email_status: 'unsubscribed' }),
});
