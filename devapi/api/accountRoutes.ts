import type { AttributionLink, PhoneVerification, UserProfile } from '@/api/entities';

import { SMS_VERIFICATION_CODE } from '../fixtures/users';
import { jsonAnswer, noContent, type Answer } from '../server/answers';
import {
  anyoneRoute,
  idParam,
  isObject,
  jsonObject,
  refuse,
  textOf,
  userRoute,
  type ApiRequest,
  type ApiRoute,
  type UserRequest,
} from '../server/apiRoute';
import { findUserByEmail } from './findUserByEmail';
import type { StandInUser } from '../state/standInState';
import { showPendingCancellation } from './plusRoutes';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * A plus, a digit other than 0 and 7 to 14 more digits, so 8 to 15 in all; "+31612345678" has 11.
 */
const PHONE = /^\+[1-9]\d{7,14}$/;

/** The fields a user may change; the rest of the profile is the API's own. */
const EDITABLE = [
  'email',
  'email_status',
  'first_name',
  'last_name',
  'phone_number',
  'birth_date',
  'gender',
  'license_plate',
] as const;

/**
 * The scenario `emailUnverifiedReads`: that many reads show the address unconfirmed, and the
 * read after them finds it confirmed.
 */
function profileAsRead(request: UserRequest): StandInUser['profile'] {
  const { user, state } = request;
  // The count belongs to the state, so reads by different users use up the same one. With 2, the
  // first two reads answer unconfirmed and leave 0; the third finds the user's flag and confirms
  // the address.
  const unverifiedReads = state.scenarios.emailUnverifiedReads;
  if (unverifiedReads > 0) {
    state.scenarios = { ...state.scenarios, emailUnverifiedReads: unverifiedReads - 1 };
    user.emailConfirmsOnNextRead = true;
    // Only this answer's copy says unconfirmed; the stored profile stays as it is.
    return { ...user.profile, email_verified: false };
  }
  if (user.emailConfirmsOnNextRead) {
    // The flag is spent here, so a later change of address is not confirmed by the next read.
    user.emailConfirmsOnNextRead = false;
    user.profile = { ...user.profile, email_verified: true };
  }
  return user.profile;
}

function getProfile(request: UserRequest): Answer {
  const token = request.headers['notification-token'];
  // The text "null" counts as no token and leaves the stored one in place.
  if (typeof token === 'string' && token !== 'null') request.user.notificationToken = token;
  // Runs before the profile is read, so that anything it changes there is already in this answer.
  showPendingCancellation(request.user);
  return jsonAnswer(200, profileAsRead(request));
}

function editProfile(request: UserRequest): Answer {
  const body = jsonObject(request);
  const messages: Record<string, string[]> = {};
  for (const field of ['first_name', 'last_name'] as const) {
    if (!textOf(body[field])?.trim()) messages[field] = ['This field may not be blank.'];
  }
  const email = textOf(body.email)?.trim();
  if (email !== undefined && !EMAIL.test(email)) messages.email = ['Enter a valid e-mail address.'];
  // The user's own address also finds a holder, so only a holder other than the user is a
  // conflict.
  const holder = findUserByEmail(request.state, email);
  if (holder && holder !== request.user) {
    messages.email = ['An account with this e-mail address already exists.'];
  }
  if (Object.keys(messages).length > 0) {
    return refuse(400, 'Please check the fields marked.', { messages });
  }
  // Fields outside the list, such as `is_staff`, are dropped silently. A listed field that is
  // absent keeps its value, while one sent as null overwrites it.
  const changes = Object.fromEntries(
    EDITABLE.filter((key) => key in body).map((key) => [key, body[key]]),
  ) as Partial<UserProfile>;
  const before = request.user.profile;
  const emailChanged = email !== undefined && email.toLowerCase() !== before.email.toLowerCase();
  // The order matters: the trimmed `email` comes after `changes` and so replaces the raw text from
  // the body.
  request.user.profile = {
    ...before,
    ...changes,
    email: email ?? before.email,
    email_verified: emailChanged ? false : before.email_verified,
  };
  return jsonAnswer(200, request.user.profile);
}

function deleteProfile(request: UserRequest): Answer {
  const id = request.user.profile.id;
  request.state.users.delete(id);
  // Without this loop the tokens would go on naming a user who is gone. A Map allows deleting the
  // current entry during iteration.
  for (const [token, owner] of request.state.tokens) {
    if (owner === id) request.state.tokens.delete(token);
  }
  return noContent();
}

function sendSmsCode(request: UserRequest): Answer {
  // Spaces are removed first, so "+31 6 1234 5678" becomes "+31612345678"; a missing number
  // becomes empty text and fails the pattern.
  const number = textOf(jsonObject(request).number)?.replace(/\s/g, '') ?? '';
  if (!PHONE.test(number)) {
    return refuse(400, 'Enter the number with its country code, for example +31612345678.', {
      messages: { number: ['Not a valid phone number.'] },
    });
  }
  const verification: PhoneVerification = {
    id: request.state.ids.next('phoneVerification'),
    number,
    verification_status: 'PENDING',
  };
  // A user has one verification at a time; a new request replaces the former, and the profile
  // keeps its old number until the code is checked.
  request.user.phoneVerification = verification;
  return jsonAnswer(201, verification);
}

function verifySmsCode(request: UserRequest): Answer {
  const pending = request.user.phoneVerification;
  // Only the user's own record is compared, so another user's verification id gets a 404 as well.
  if (!pending || pending.id !== idParam(request))
    return refuse(404, 'There is no such verification.');
  // A wrong code leaves the record pending, so the user can try again with the same id.
  if (jsonObject(request).token !== SMS_VERIFICATION_CODE) {
    return refuse(400, 'The code is not correct.', { messages: { token: ['Wrong code.'] } });
  }
  const verified: PhoneVerification = { ...pending, verification_status: 'VERIFIED' };
  request.user.phoneVerification = verified;
  request.user.profile = {
    ...request.user.profile,
    phone_number: pending.number ?? null,
    verified_phone_number: pending.number ?? null,
  };
  return jsonAnswer(200, verified);
}

/**
 * Mails nothing and changes nothing; the empty object just reports success.
 */
function resendVerifyEmail(request: UserRequest): Answer {
  void request;
  return jsonAnswer(200, {});
}

/** The attribution of a dynamic link; kept for the user when one is signed in. */
function roveri(request: ApiRequest): Answer {
  const link = jsonObject(request).roveri;
  if (!isObject(link) || typeof link.uuid !== 'string' || link.uuid === '') {
    return refuse(400, 'The attribution needs a uuid.', {
      messages: { uuid: ['This field is required.'] },
    });
  }
  // Copies just these two fields, so anything else in the body is neither stored nor echoed.
  const answer: AttributionLink = { uuid: link.uuid, redirectURI: textOf(link.redirectURI) };
  if (request.user) request.user.roveri = answer;
  return jsonAnswer(200, answer);
}

function addNotificationToken(request: UserRequest): Answer {
  const token = textOf(jsonObject(request).token);
  if (!token) return refuse(400, 'The token is missing.');
  // The same field that the profile read fills from its header; the latest of the two wins.
  request.user.notificationToken = token;
  return jsonAnswer(200, {});
}

export const accountRoutes: readonly ApiRoute[] = [
  userRoute('GET', /^\/accounts\/profile\/$/, getProfile),
  userRoute('PUT', /^\/accounts\/profile\/$/, editProfile),
  userRoute('DELETE', /^\/accounts\/profile\/$/, deleteProfile),
  userRoute('POST', /^\/accounts\/phones\/$/, sendSmsCode),
  userRoute('PUT', /^\/accounts\/phones\/(?<id>\d+)\/$/, verifySmsCode),
  userRoute('GET', /^\/accounts\/verify_email\/$/, resendVerifyEmail),
  anyoneRoute('POST', /^\/accounts\/roveri\/$/, roveri),
  userRoute('POST', /^\/accounts\/add_notification_token\/$/, addNotificationToken),
];
