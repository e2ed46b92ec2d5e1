import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AccountStackScreenNames } from '@/navigation/routeNames';
import { selectIsSignedInStaff } from '@/state/session/sessionSelectors';

/**
 * Whether the developer screens may show. The account menu lists them for staff only, but a
 * screen can be reached by other roads (a navigation request, a logout while it shows): whoever
 * is not a signed-in staff member is sent back at once, and the screen draws nothing meanwhile.
 */
export function useStaffOnly(): boolean {
  const allowed = useSelector(selectIsSignedInStaff);
  const navigation = useNavigation();
  useEffect(() => {
    if (allowed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AccountStackScreenNames.AccountOverview as never);
  }, [allowed, navigation]);
  return allowed;
}
