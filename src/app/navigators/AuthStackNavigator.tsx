import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/navigatorParamLists';
import { AUTH } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { baseScreenOptions } from './baseScreenOptions';
import { lazyScreens } from './lazyScreens';

const AuthStack = createStackNavigator<AuthStackParamList>();

/** Sign-in and sign-up. */
export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator
      initialRouteName={AUTH.SCREENS.START}
      screenOptions={baseScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <AuthStack.Screen name={AUTH.SCREENS.START} getComponent={lazyScreens.Start} />
      <AuthStack.Screen name={AUTH.SCREENS.LOGIN} getComponent={lazyScreens.Login} />
      <AuthStack.Screen name={AUTH.SCREENS.SIGNUP_1} getComponent={lazyScreens.Signup1} />
      <AuthStack.Screen name={AUTH.SCREENS.SIGNUP_2} getComponent={lazyScreens.Signup2} />
      <AuthStack.Screen
        name={AUTH.SCREENS.TERMS_AND_CONDITIONS}
        getComponent={lazyScreens.TermsAndConditions}
      />
      <AuthStack.Screen name={AUTH.SCREENS.MAGIC_SIGNUP} getComponent={lazyScreens.MagicSignup} />
      <AuthStack.Screen name={AUTH.SCREENS.ENTER_CODE} getComponent={lazyScreens.EnterCode} />
    </AuthStack.Navigator>
  );
}
