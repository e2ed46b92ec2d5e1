/*
 * Builds the account menu as plain data from three facts about the user. It returns all entries
 * each time and marks the hidden ones, leaving the filtering to the caller.
 */
import type { NavigationEntry } from '@/components/navigationList/NavigationList';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';

/**
 * The routes the menu may open; an entry naming any other screen does not compile.
 */
export type AccountMenuRoute =
  | typeof AccountStackScreenNames.MyDetails
  | typeof AccountStackScreenNames.EmvHome
  | typeof AccountStackScreenNames.Settings
  | typeof AccountStackScreenNames.HelpCenter
  | typeof AccountStackScreenNames.Information
  | typeof AccountStackScreenNames.DeveloperMenu;

export type AccountMenuEntry = NavigationEntry<AccountMenuRoute> & { readonly visible: boolean };

/**
 * Membership and staff status are separate: either, both or neither may hold for a user.
 */
export type AccountMenuViewer = {
  readonly isLoggedIn: boolean;
  readonly isVelmoraPlusMember: boolean;
  readonly isStaff: boolean;
};

// Shown as they are in every language.
const VELMORA_PLUS_LABEL = 'Velmora+';
const DEVELOPER_MENU_LABEL = 'Developer menu';

/** The account menu's six entries in their fixed order, each saying whether this user sees it. */
export function getAccountScreensList({
  isLoggedIn,
  isVelmoraPlusMember,
  isStaff,
}: AccountMenuViewer): AccountMenuEntry[] {
  const names = AccountStackScreenNames;
  // Labels are translated on each call, so they follow the language of that moment. Signed out and
  // with no membership, only Settings, Help and Info are visible; the developer menu needs both a
  // login and staff status.
  return [
    { name: names.MyDetails, label: t('MY_DETAILS'), icon: 'user', visible: isLoggedIn },
    { name: names.EmvHome, label: VELMORA_PLUS_LABEL, icon: 'plus', visible: isVelmoraPlusMember },
    { name: names.Settings, label: t('SETTINGS'), icon: 'gear', visible: true },
    { name: names.HelpCenter, label: t('HELP'), icon: 'questionCircle', visible: true },
    { name: names.Information, label: t('INFO'), icon: 'infoCircle', visible: true },
    {
      name: names.DeveloperMenu,
      label: DEVELOPER_MENU_LABEL,
      icon: 'alien',
      visible: isLoggedIn && isStaff,
    },
  ];
}
