/** The account tab's screens, fetched as one chunk the first time one of them shows. */
export { AccountOverview } from './overview/AccountOverview';
export { MyDetails } from './myDetails/MyDetails';
export { Settings } from './settings/Settings';
export { journeyAccountParts } from './journeyAccountParts';
