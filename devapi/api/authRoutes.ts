import { jsonAnswer, oauthErrorAnswer, type Answer } from '../server/answers';
import {
  anyoneRoute,
  jsonObject,
  refuse,
  textOf,
  type ApiRequest,
  type ApiRoute,
} from '../server/apiRoute';
import { MAGIC_LOGIN_CODE } from '../fixtures/users';
import type { StandInUser } from '../state/standInState';
import { findUserByEmail } from './findUserByEmail';
import { issueAccessToken } from './issueAccessToken';
import { sameSecret } from './sameSecret';

/**
 * Holds for signup and for the password chosen with a signup token: 7 characters are refused, 8
 * pass.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * Unknown user, wrong password and mismatched token share this answer, so the caller cannot tell
 * them apart.
 */
function invalidGrant(): Answer {
  return oauthErrorAnswer(400, 'invalid_grant', 'Invalid credentials given.');
}

function formFields(request: ApiRequest): URLSearchParams | null {
  return request.body.kind === 'form' ? request.body.fields : null;
}

function signedIn(request: ApiRequest, user: StandInUser): Answer {
  return jsonAnswer(200, issueAccessToken(request.state, user));
}

/** The OAuth password grant, with the magic-link and magic-code roads of the sign-in stack. */
function token(request: ApiRequest): Answer {
  const form = formFields(request);
  if (!form)
    return oauthErrorAnswer(400, 'invalid_request', 'The token request must be a web form.');
  if (form.get('grant_type') !== 'password') {
    return oauthErrorAnswer(400, 'unsupported_grant_type', 'Only the password grant is supported.');
  }
  // The app's own credentials are checked before any user is looked up, so a wrong client learns
  // nothing about accounts.
  if (
    form.get('client_id') !== request.settings.clientId ||
    !sameSecret(form.get('client_secret'), request.settings.clientSecret)
  ) {
    return oauthErrorAnswer(401, 'invalid_client', 'Invalid client credentials.');
  }
  // May find nobody: the two token roads below find their user by the token, while the code and
  // password roads need this one.
  const named = findUserByEmail(request.state, form.get('username'));
  const password = form.get('password');

  const loginToken = form.get('magic_login_token');
  if (loginToken) {
    const user = [...request.state.users.values()].find(
      (candidate) => candidate.magicLoginToken === loginToken,
    );
    // The username may be left out, but one that belongs to another account refuses the token.
    if (!user || (named && named !== user)) return invalidGrant();
    return signedIn(request, user);
  }

  const signupToken = form.get('magic_signup_token');
  if (signupToken) {
    // Takes the mailed code as well as the token, because a client that was told
    // "ask_for_password" holds only the code.
    const user = [...request.state.users.values()].find(
      (candidate) =>
        candidate.pendingSignup !== null &&
        (candidate.pendingSignup.signupToken === signupToken ||
          candidate.pendingSignup.magicCode === signupToken),
    );
    if (!user || (named && named !== user)) return invalidGrant();
    // Checked before anything changes, so after too short a password the same signup token still
    // works.
    if (!password || password.length < MIN_PASSWORD_LENGTH) {
      return oauthErrorAnswer(400, 'invalid_grant', 'Choose a password of at least 8 characters.');
    }
    user.password = password;
    // Clearing the pending signup spends both its token and its code.
    user.pendingSignup = null;
    user.profile = { ...user.profile, email_verified: true };
    return signedIn(request, user);
  }

  const code = form.get('magic_code');
  if (code) {
    if (!named) return invalidGrant();
    // A code of an unfinished signup does not sign in and is not spent; the client must send it
    // again as `magic_signup_token`, with a password.
    if (named.pendingSignup?.magicCode === code)
      return jsonAnswer(200, { action: 'ask_for_password' });
    // The code is a fixed value, so it counts only after a magic-login request has set the flag.
    // Clearing the flag makes it work once per request.
    if (named.magicCodeMailed && code === MAGIC_LOGIN_CODE) {
      named.magicCodeMailed = false;
      return signedIn(request, named);
    }
    return oauthErrorAnswer(400, 'invalid_grant', 'This code is not valid (any more).');
  }

  // An account without a password is refused before the comparison, so no input can match null.
  if (!named || named.password === null || !sameSecret(password, named.password)) {
    return invalidGrant();
  }
  return signedIn(request, named);
}

function checkEmail(request: ApiRequest): Answer {
  const email = textOf(jsonObject(request).email);
  if (!email)
    return refuse(400, 'Please enter an e-mail address.', {
      messages: { email: ['This field is required.'] },
    });
  const user = findUserByEmail(request.state, email);
  // An unfinished signup counts as existing, but its type tells the app to continue the signup.
  if (user?.pendingSignup) return jsonAnswer(200, { exists: true, magic_type: 'signup' });
  return jsonAnswer(200, { exists: user !== null });
}

function magicLogin(request: ApiRequest): Answer {
  const user = findUserByEmail(request.state, jsonObject(request).email);
  // Answered the same for unknown addresses, so the mail request does not tell who has an account.
  if (user && user.password !== null) user.magicCodeMailed = true;
  return jsonAnswer(200, {});
}

function signup(request: ApiRequest): Answer {
  const form = jsonObject(request);
  const email = textOf(form.email)?.trim().toLowerCase() ?? '';
  const password = textOf(form.password) ?? '';
  const messages: Record<string, string[]> = {};
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) messages.email = ['Enter a valid e-mail address.'];
  else if (findUserByEmail(request.state, email)) {
    messages.email = ['An account with this e-mail address already exists.'];
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    messages.password = ['Choose a password of at least 8 characters.'];
  }
  // Object keys keep their insertion order, so an e-mail message comes before a password message
  // as the summary.
  const firstMessage = Object.values(messages)[0]?.[0];
  if (firstMessage) return refuse(400, firstMessage, { messages });
  // Drawn only after the checks, so a refused signup uses up no id.
  const id = request.state.ids.next('user');
  // With no pending signup the account can sign in by password at once, though its address is
  // still unconfirmed.
  const user: StandInUser = {
    profile: {
      id,
      email,
      email_verified: false,
      email_status: textOf(form.email_status) ?? 'unsubscribed',
      first_name: textOf(form.first_name),
      last_name: textOf(form.last_name),
      phone_number: null,
      verified_phone_number: null,
      birth_date: null,
      gender: null,
      groups: [],
      license_plate: null,
      is_staff: false,
      has_emv_card: false,
      velmora_plus: null,
    },
    password,
    magicLoginToken: `magic-login-${id}`,
    pendingSignup: null,
    magicCodeMailed: false,
    card: null,
    phoneVerification: null,
    notificationToken: null,
    roveri: null,
    pendingCancellation: null,
  };
  request.state.users.set(id, user);
  // Carries no access token; the app has to ask the token route for one next.
  return jsonAnswer(201, { id, email });
}

function resetPassword(request: ApiRequest): Answer {
  // Only the presence of an address is checked; no account is looked up, so the answer is the same
  // for known and unknown ones.
  if (!textOf(jsonObject(request).email)) {
    return refuse(400, 'Please enter an e-mail address.', {
      messages: { email: ['This field is required.'] },
    });
  }
  return jsonAnswer(200, {
    message:
      'If an account exists for this address, we have sent you a link to choose a new password.',
  });
}

/**
 * Open to anyone, since a caller has no bearer token before signing in.
 */
export const authRoutes: readonly ApiRoute[] = [
  anyoneRoute('POST', /^\/auth\/token\/$/, token),
  anyoneRoute('POST', /^\/check-email\/$/, checkEmail),
  anyoneRoute('POST', /^\/magic_login\/$/, magicLogin),
  anyoneRoute('POST', /^\/auth\/signup\/$/, signup),
  anyoneRoute('POST', /^\/auth\/reset_password\/$/, resetPassword),
];
