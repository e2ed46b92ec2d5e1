import { useNavigation } from '@react-navigation/native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { t } from '@/i18n/translator';
import { BottomTabScreenNames, RootStackScreenNames, type AUTH } from '@/navigation/routeNames';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import type { AuthStackScreenProps } from '@/navigation/screenProps';

export type StartProps = Pick<AuthStackScreenProps<typeof AUTH.SCREENS.START>, 'route'>;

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
