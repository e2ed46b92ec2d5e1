import type { RouteProp } from '@react-navigation/native';

import { t } from '@/i18n/translator';
import type { AccountStackParamList } from '@/navigation/navigatorParamLists';
import { AccountStackScreenNames } from '@/navigation/routeNames';

import type { LazyScreen } from './lazyScreen';
import { lazyScreens } from './lazyScreens';

// Shown as they are in every language.
const DEVELOPER_MENU_TITLE = 'Developer Menu';
const VELMORA_PLUS_TITLE = 'Velmora+';
const CARD_SETTINGS_TITLE = 'Card Settings';

export type AccountScreen = {
  readonly name: keyof AccountStackParamList;
  /** Null: the screen draws its own top bar. */
  readonly headerTitle: string | null;
  readonly getComponent: LazyScreen<{ readonly route: RouteProp<AccountStackParamList> }>;
};

/**
 * The account stack's screens in order. A new list each time the stack is drawn, so its titles
 * follow the language chosen since.
 */
export function accountScreens(): AccountScreen[] {
  const names = AccountStackScreenNames;
  return [
    {
      name: names.AccountOverview,
      headerTitle: t('ACCOUNT'),
      getComponent: lazyScreens.AccountOverview,
    },
    { name: names.MyDetails, headerTitle: t('MY_DETAILS'), getComponent: lazyScreens.MyDetails },
    { name: names.Settings, headerTitle: t('SETTINGS'), getComponent: lazyScreens.Settings },
    { name: names.HelpCenter, headerTitle: t('HELP'), getComponent: lazyScreens.HelpCenter },
    { name: names.AskQuestion, headerTitle: t('HELP'), getComponent: lazyScreens.AskQuestion },
    { name: names.Question, headerTitle: t('HELP'), getComponent: lazyScreens.Question },
    {
      name: names.TripsHistory,
      headerTitle: t('TRIPS_HISTORY'),
      getComponent: lazyScreens.TripHistory,
    },
    { name: names.Information, headerTitle: t('INFO'), getComponent: lazyScreens.Information },
    {
      name: names.DeveloperMenu,
      headerTitle: DEVELOPER_MENU_TITLE,
      getComponent: lazyScreens.DeveloperMenu,
    },
    {
      name: names.ApiSettings,
      headerTitle: DEVELOPER_MENU_TITLE,
      getComponent: lazyScreens.APISettingsScreen,
    },
    {
      name: names.AspSettings,
      headerTitle: DEVELOPER_MENU_TITLE,
      getComponent: lazyScreens.ASPSettingsScreen,
    },
    {
      name: names.InAppProvisioning,
      headerTitle: DEVELOPER_MENU_TITLE,
      getComponent: lazyScreens.IAPSettingsScreen,
    },
    {
      name: names.VelmoraPlusSubscription,
      headerTitle: null,
      getComponent: lazyScreens.VelmoraPlusSubscription,
    },
    { name: names.EmvHome, headerTitle: VELMORA_PLUS_TITLE, getComponent: lazyScreens.Home },
    {
      name: names.EmvExplanation,
      headerTitle: VELMORA_PLUS_TITLE,
      getComponent: lazyScreens.Explanation,
    },
    {
      name: names.EmvPhoneNumberVerification,
      headerTitle: VELMORA_PLUS_TITLE,
      getComponent: lazyScreens.PhoneNumberVerification,
    },
    {
      name: names.EmvSmsCodeVerification,
      headerTitle: VELMORA_PLUS_TITLE,
      getComponent: lazyScreens.SMSCodeVerification,
    },
    {
      name: names.EmvAddToWallet,
      headerTitle: VELMORA_PLUS_TITLE,
      getComponent: lazyScreens.AddToWallet,
    },
    {
      name: names.EmvSettings,
      headerTitle: CARD_SETTINGS_TITLE,
      getComponent: lazyScreens.CardSettings,
    },
  ];
}
