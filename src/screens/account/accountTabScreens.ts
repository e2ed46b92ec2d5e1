/** The account tab's screens, fetched as one chunk the first time one of them shows. */
export { AccountOverview } from './overview/AccountOverview';
export { MyDetails } from './myDetails/MyDetails';
export { Settings } from './settings/Settings';
export { journeyAccountParts } from './journeyAccountParts';
export { HelpCenter } from './help/HelpCenter';
export { AskQuestion } from './help/AskQuestion';
export { Question } from './question/Question';
export { TripHistory } from './tripHistory/TripHistory';
export { Information } from './information/Information';
export { DeveloperMenu } from './developer/DeveloperMenu';
export { APISettingsScreen } from './developer/APISettingsScreen';
export { ASPSettingsScreen } from './developer/ASPSettingsScreen';
export { IAPSettingsScreen } from './developer/IAPSettingsScreen';
