/** The Velmora Plus screens, fetched as one chunk the first time one of them shows. */
export { VelmoraPlusSubscription } from './offer/VelmoraPlusSubscription';
