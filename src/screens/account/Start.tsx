import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { t } from '@/i18n/translator';
import { BottomTabScreenNames, RootStackScreenNames } from '@/navigation/routeNames';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export type StartProps = { readonly route: RouteProp<ParamListBase> };

/** The sign-in start; "Not now" lets a user plan journeys without an account. */
export function Start({ route }: StartProps) {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen route={route}>
      <ActionButton
        type="secondary"
        title={t('NOT_NOW')}
        onPress={() =>
          navigation.navigate(RootStackScreenNames.Home, {
            screen: BottomTabScreenNames.HomeStack,
          })
        }
      />
    </PlaceholderScreen>
  );
}
