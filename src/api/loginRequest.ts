import type { FormValue } from './encodeForm';

export type LoginCredentials = {
  username?: FormValue;
  password?: FormValue;
  magic_signup_token?: FormValue;
  magic_code?: FormValue;
  magic_login_token?: FormValue;
};

export type LoginClient = {
  client_id: string;
  client_secret: string;
};

export type LoginRequestBody = LoginCredentials & LoginClient & { grant_type: 'password' };

/** The body of the OAuth password grant; `grant_type` comes last so nothing can replace it. */
export function loginRequest(credentials: LoginCredentials, client: LoginClient): LoginRequestBody {
  return { ...credentials, ...client, grant_type: 'password' };
}
