import type { ActionUnion } from '@/state/actionShapes';

/** The sign-up and sign-in form that the sign-in screens fill in step by step. */
export type SignupForm = {
  readonly email?: string;
  readonly password?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email_status?: 'subscribed' | 'unsubscribed';
  readonly magicCode?: string;
  readonly magicSignupToken?: string;
  readonly magicLoginToken?: string;
};

export type AuthPayloads = {
  CHECK_EMAIL: string;
  /** Fields to merge into the form; a field given as null becomes null. */
  SET_SIGNUP_ENTRY: { readonly [K in keyof SignupForm]?: SignupForm[K] | null };
};

/** The auth types carry no slice prefix. */
export const authActionTypes = {
  CHECK_EMAIL: 'CHECK_EMAIL',
  SET_SIGNUP_ENTRY: 'SET_SIGNUP_ENTRY',
} as const satisfies { [K in keyof AuthPayloads]: K };

export type AuthAction = ActionUnion<typeof authActionTypes, AuthPayloads>;
