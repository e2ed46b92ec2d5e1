import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from '@/navigation/navigatorParamLists';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { accountScreens } from './accountScreens';
import { appHeaderOptions } from './appHeaderOptions';
import { baseScreenOptions } from './baseScreenOptions';

const AccountStack = createStackNavigator<AccountStackParamList>();

/** The first screen, and the last step of adding the card, which has nowhere to go back to. */
const WITHOUT_BACK: ReadonlySet<keyof AccountStackParamList> = new Set([
  AccountStackScreenNames.AccountOverview,
  AccountStackScreenNames.EmvAddToWallet,
]);

/** The account, support and Plus card screens, under the account tab. */
export function AccountStackNavigator() {
  return (
    <AccountStack.Navigator
      initialRouteName={AccountStackScreenNames.AccountOverview}
      UNSTABLE_router={returnToExistingRoute}
    >
      {accountScreens().map(({ name, headerTitle, getComponent }) => (
        <AccountStack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={({ navigation }) =>
            headerTitle === null
              ? baseScreenOptions
              : appHeaderOptions({
                  title: headerTitle,
                  goBack: WITHOUT_BACK.has(name) ? undefined : navigation.goBack,
                  centred: true,
                })
          }
        />
      ))}
    </AccountStack.Navigator>
  );
}
