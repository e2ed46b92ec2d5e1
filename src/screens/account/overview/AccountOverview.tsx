/*
 * Puts together the account tab's first screen from the session and the membership. Both are read
 * from hooks and passed to the menu list, whose hidden entries are dropped before it is drawn. The
 * login state also picks what stands above the menu. Pressing an entry navigates to the screen of
 * that entry's name, so names in the list must be real routes.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useVelmoraPlus } from '@/actions/plus/useVelmoraPlus';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { NavigationList } from '@/components/navigationList/NavigationList';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { selectAccountOverviewInputs } from '@/state/session/sessionSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { LoginRegisterPrompt } from '../LoginRegisterPrompt';
import { getAccountScreensList } from './getAccountScreensList';
import { LoggedInView } from './LoggedInView';

/** The account tab's first screen: a greeting or the sign-in prompt, then the account menu. */
export function AccountOverview() {
  const { navigate } = useCustomNavigation();
  // The selected fields are compared one by one, so a new object holding the same values causes no
  // new render.
  const { isLoggedIn, firstName, isStaff } = useImmutableSelector(
    selectAccountOverviewInputs,
    shallowEqual,
  );
  const { isVelmoraPlusMember } = useVelmoraPlus();
  // The list returns hidden entries too; without this filter a signed-out user would see all six.
  const entries = getAccountScreensList({ isLoggedIn, isVelmoraPlusMember, isStaff }).filter(
    (entry) => entry.visible,
  );
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        {isLoggedIn ? <LoggedInView firstName={firstName ?? ''} /> : <LoginRegisterPrompt />}
        <NavigationList
          navItems={entries}
          showIcon
          onPress={(name) => navigate.screen({ screen: name })}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.large,
  },
});
