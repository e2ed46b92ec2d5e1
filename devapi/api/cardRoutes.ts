/*
 * Keeps one payment card per user on the user's record and answers for it. Signup creates the
 * card, and the other handlers reach it through ownCard, so before signup they answer 404. The
 * routes then share that record: the event handler changes the card's status, and tokenize reads
 * it to decide whether a wallet may take the card.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { jsonAnswer, type Answer } from '../server/answers';
import {
  isObject,
  jsonObject,
  refuse,
  userRoute,
  type ApiRoute,
  type UserRequest,
} from '../server/apiRoute';
import type { CardRecord } from '../state/standInState';

export const CARD_DATA_PATH = '/card-data/';

/** A card number of the card schemes' test range with a valid check digit, never a real card. */
function testCardNumber(): string {
  const digits = `555534${String(randomInt(0, 1e9)).padStart(9, '0')}`;
  // The Luhn sum over the 15 digits before the check digit. Reversing puts the digit beside the
  // check digit at index 0, so doubling starts there. With nine zeros after the prefix the sum is
  // 22, which makes the check digit 8.
  const sum = [...digits].reverse().reduce((total, digit, index) => {
    const value = Number(digit) * (index % 2 === 0 ? 2 : 1);
    return total + (value > 9 ? value - 9 : value);
  }, 0);
  // The outer remainder matters when the sum is already a multiple of ten: 10 - 0 would add two
  // digits, and it turns that 10 into 0.
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

function newCard(request: UserRequest): CardRecord {
  const { profile } = request.user;
  const number = testCardNumber();
  return {
    card: {
      uuid: randomUUID(),
      status: 'CARD_ACTIVE',
      masked_card_number: `**** **** **** ${number.slice(-4)}`,
    },
    customer: {
      first_name: profile.first_name ?? '',
      middle_name: null,
      last_name: profile.last_name ?? '',
      mobile_number: profile.verified_phone_number ?? '',
      address: {
        address1: 'Stationsplein 1',
        city: 'Utrecht',
        region: 'Utrecht',
        country: 'NL',
        zip_code: '3511 ED',
      },
    },
    number,
    expiry: '1130',
    cvc: String(randomInt(100, 1000)),
    transactions: [],
  };
}

/** Creates the member's card the first time, and reads it every time after. */
function signup(request: UserRequest): Answer {
  if (request.user.profile.velmora_plus?.status !== 'active') {
    return refuse(403, 'The Velmora+ card comes with a Velmora Plus membership.');
  }
  // Only a missing card is made, so signing up again keeps the same uuid, number and status.
  request.user.card ??= newCard(request);
  request.user.profile = { ...request.user.profile, has_emv_card: true };
  // Number, expiry and cvc stay behind in the record; signup sends just these two parts.
  const { card, customer } = request.user.card;
  return jsonAnswer(200, { card, customer });
}

function ownCard(request: UserRequest): CardRecord {
  const record = request.user.card;
  if (!record || record.card.uuid !== request.params.uuid)
    return refuse(404, 'The card was not found.');
  return record;
}

/** A one-time token for the card provider's page that shows the full card details. */
function viewPan(request: UserRequest): Answer {
  // The returned record is dropped: the call is here for its check, which stops the handler only
  // because refuse throws.
  ownCard(request);
  const token = randomBytes(18).toString('base64url');
  request.state.cardDataTokens.set(token, request.user.profile.id);
  return jsonAnswer(200, { cardDataUrl: `${request.state.origins.api}${CARD_DATA_PATH}`, token });
}

function cardEvent(request: UserRequest): Answer {
  const record = ownCard(request);
  const event = jsonObject(request).event_type;
  if (event !== 'BLOCK' && event !== 'UNBLOCK') {
    return refuse(400, 'The event must be BLOCK or UNBLOCK.', {
      messages: { event_type: ['Not a valid choice.'] },
    });
  }
  record.card = { ...record.card, status: event === 'BLOCK' ? 'CARD_BLOCKED' : 'CARD_ACTIVE' };
  return jsonAnswer(200, {});
}

function tokenize(request: UserRequest): Answer {
  const record = ownCard(request);
  const body = jsonObject(request);
  const data = body.data;
  if (
    body.method !== 'google_sdk' ||
    !isObject(data) ||
    !data.clientDeviceID ||
    !data.clientWalletAccountID
  ) {
    return refuse(400, 'The wallet and device are needed to add the card.');
  }
  // Tested after the body, so an incomplete request for a blocked card gets the wallet message
  // first.
  if (record.card.status === 'CARD_BLOCKED')
    return refuse(400, 'A blocked card cannot be added to a wallet.');
  return jsonAnswer(200, { digitizationData: randomBytes(48).toString('base64') });
}

function transactions(request: UserRequest): Answer {
  return jsonAnswer(200, ownCard(request).transactions);
}

/**
 * The named group becomes params.uuid. Lower case is enough, as randomUUID writes its letters that
 * way.
 */
const UUID = '(?<uuid>[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})';

export const cardRoutes: readonly ApiRoute[] = [
  userRoute('POST', /^\/emv\/signup\/$/, signup),
  userRoute('GET', new RegExp(`^/emv/card/${UUID}/view_pan/$`), viewPan),
  userRoute('POST', new RegExp(`^/emv/card/${UUID}/event/$`), cardEvent),
  userRoute('POST', new RegExp(`^/emv/card/${UUID}/tokenize/$`), tokenize),
  userRoute('GET', new RegExp(`^/emv/card/${UUID}/transactions/$`), transactions),
];
