import { createSelector } from 'reselect';

import type { CardTransaction, PlusCardDetails } from '@/api/entities';
import type { InAppProvisioningCard } from '@/platform/inAppProvisioningTypes';
import type { RootState } from '@/state/rootReducer';
import { toPlainData } from '@/state/toPlainData';
import type { StoredPlusCard } from '@/state/velmoraPlus/velmoraPlusState';

// The slice is read here directly rather than through its plain reads, which the account tab's
// chunk imports: a module both chunks import would load with the first screen.
const selectPlusCard = (state: RootState) => state.velmoraPlus.card;
const selectPlusTransactions = (state: RootState) => state.velmoraPlus.transactions;

/** The card home's blocked state. */
export const CARD_BLOCKED = 'CARD_BLOCKED';

const CARD_NUMBER_GROUP = /(.{4})(?=.)/g;

const createPlusSelector = createSelector.withTypes<RootState>();

// A flag is handed on as it is read; reselect's check for a selector that gives back its input
// would warn about exactly that.
const asIsOptions = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

function flagSelector(read: (state: RootState) => boolean) {
  return () => createPlusSelector([read], (flag) => flag, asIsOptions);
}

/** The last four characters of a masked card number; absent while there is none. */
function lastFourOf(maskedCardNumber: unknown): string | undefined {
  if (typeof maskedCardNumber !== 'string' || maskedCardNumber === '') return undefined;
  return maskedCardNumber.slice(-4);
}

const readDetails = (state: RootState) => selectPlusCard(state).get('details');
const readMaskedCardNumber = (state: RootState) => selectPlusCard(state).get('masked_card_number');
const readHasEmvCard = (state: RootState) => state.session.profile.get('has_emv_card') === true;

/** The card as plain data; an empty record while the member has none. */
export const selectCard = () =>
  createPlusSelector([selectPlusCard], (card): StoredPlusCard => toPlainData(card));

export const selectCardStatus = createPlusSelector([selectPlusCard], (card) => card.get('status'));

/** The revealed details, in memory only. */
export const selectFullCardDetails = createPlusSelector(
  [readDetails],
  (details): PlusCardDetails | undefined => (details ? toPlainData(details) : undefined),
);

export const selectCardLast4Digits = createPlusSelector([readMaskedCardNumber], lastFourOf);

/** Absent after a failed fetch, which differs from an empty list. */
export const selectTransactions = () =>
  createPlusSelector([selectPlusTransactions], (transactions): CardTransaction[] | undefined =>
    transactions === null ? undefined : toPlainData(transactions),
  );

export const selectFetchingCard = flagSelector((state) => state.velmoraPlus.fetchingCard);
export const selectFetchCardError = flagSelector((state) => state.velmoraPlus.fetchCardError);
export const selectFetchingCardDetails = flagSelector(
  (state) => state.velmoraPlus.fetchingCardDetails,
);
export const selectShowProvisioningModal = flagSelector(
  (state) => state.velmoraPlus.showProvisioningSuccessModal,
);
export const selectHasEmvCard = flagSelector(readHasEmvCard);

const cardSelector = selectCard();

export const selectVelmoraPlusCardState = createPlusSelector(
  [
    cardSelector,
    (state: RootState) => state.velmoraPlus.fetchingCardDetails,
    (state: RootState) => state.velmoraPlus.fetchCardError,
    readHasEmvCard,
  ],
  (card, fetchingCardDetails, fetchCardError, hasEmvCard) => ({
    card,
    fetchingCardDetails,
    fetchCardError,
    hasEmvCard,
  }),
);

/** The details as the card shows them: the number in groups of four, the expiry as MM/YY. */
export const selectVelmoraPlusCardDetailsState = createPlusSelector(
  [selectFullCardDetails, selectCardLast4Digits],
  (details, last4Digits) => ({
    fullCardNumber: details?.cardNumber?.replace(CARD_NUMBER_GROUP, '$1 ') ?? '',
    expirationDate:
      details?.expiryDate === undefined
        ? undefined
        : `${details.expiryDate.slice(0, 2)}/${details.expiryDate.slice(2, 4)}`,
    cvc: details?.cvc,
    last4Digits,
  }),
);

/**
 * What Apple's add-card flow is given: the access token, the card, the holder's name and the last
 * four digits (empty text while the card has none).
 */
export function selectInAppProvisioningCard(state: RootState): InAppProvisioningCard {
  const customer = state.velmoraPlus.customer;
  const uuid: unknown = selectPlusCard(state).get('uuid');
  return {
    accessToken: state.session.tokens.get('access_token') ?? '',
    cardUuid: typeof uuid === 'string' ? uuid : '',
    holderName: `${customer.get('first_name') ?? ''} ${customer.get('last_name') ?? ''}`,
    last4Digits: selectCardLast4Digits(state) ?? '',
  };
}

export const selectAddToWalletScreenState = createPlusSelector(
  [
    (state: RootState) => state.velmoraPlus.fetchingCard,
    (state: RootState) => state.velmoraPlus.fetchCardError,
    selectCardLast4Digits,
  ],
  (fetchingCard, fetchCardError, last4Digits) => ({ fetchingCard, fetchCardError, last4Digits }),
);
