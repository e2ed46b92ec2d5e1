import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/i18n/translator';
import type { EmvStackParamList } from '@/navigation/navigatorParamLists';
import { EmvStackScreenNames } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { appHeaderOptions } from './appHeaderOptions';
import { lazyScreens } from './lazyScreens';

const EmvStack = createStackNavigator<EmvStackParamList>();

// Shown as it is in every language.
const VELMORA_PLUS_TITLE = 'Velmora+';

/**
 * The Plus card's onboarding under its own tab. The tab bar never focuses that tab, so this stack
 * is not created; the account stack shows the same screens.
 */
export function EMVStackNavigator() {
  const names = EmvStackScreenNames;
  return (
    <EmvStack.Navigator
      initialRouteName={names.EmvOnBoardingStart}
      UNSTABLE_router={returnToExistingRoute}
    >
      <EmvStack.Screen
        name={names.EmvOnBoardingStart}
        getComponent={lazyScreens.Home}
        options={() => appHeaderOptions({ title: VELMORA_PLUS_TITLE })}
      />
      <EmvStack.Screen
        name={names.EmvExplanation}
        getComponent={lazyScreens.Explanation}
        options={({ navigation }) =>
          appHeaderOptions({ title: t('VELMORA_PLUS_CARD'), goBack: navigation.goBack })
        }
      />
      <EmvStack.Screen
        name={names.EmvPhoneNumberVerification}
        getComponent={lazyScreens.PhoneNumberVerification}
        options={({ navigation }) =>
          appHeaderOptions({ title: t('VELMORA_PLUS_CARD'), goBack: navigation.goBack })
        }
      />
      <EmvStack.Screen
        name={names.EmvSmsCodeVerification}
        getComponent={lazyScreens.SMSCodeVerification}
        options={({ navigation }) =>
          appHeaderOptions({ title: t('VELMORA_PLUS_CARD'), goBack: navigation.goBack })
        }
      />
      <EmvStack.Screen
        name={names.EmvAddToWallet}
        getComponent={lazyScreens.AddToWallet}
        options={() => appHeaderOptions({ title: t('VELMORA_PLUS_CARD') })}
      />
    </EmvStack.Navigator>
  );
}
