/** The card's name in the device wallet when provisioning is started or resumed by hand. */
export const PLUS_CARD_WALLET_NAME = 'Velmora+';

/** The card's display name in the card data pushed to Google Pay. */
export const PLUS_CARD_DISPLAY_NAME = 'Velmora+ card';
