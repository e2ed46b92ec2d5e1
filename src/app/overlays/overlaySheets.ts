/**
 * The sheets and prompts that float above the app, fetched together by their gates when the
 * first of them has something to show. One fetch, not one each: the web build puts the UI kits
 * that several lazily fetched parts share into a chunk that loads with the first screen.
 */
export { LocationPermissions } from './LocationPermissions';
export { PurchaseErrorModal } from './PurchaseErrorModal';
export { PurchasedModal } from './PurchasedModal';
export { RatingModal } from './RatingModal';
export { WhatsNewModal } from './WhatsNewModal';
