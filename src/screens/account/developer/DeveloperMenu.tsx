/*
 * Draws one button for each entry of a fixed table and navigates to that entry's route. The staff
 * check runs before anything is drawn, and the settings screens repeat it for themselves, so this
 * menu is not what guards them. A further settings screen needs an entry in the table and its
 * route in the account stack.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { TypographyText } from '@/components/text/TypographyText';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { developerButtonStyles } from './developerButtonStyles';
import { useStaffOnly } from './useStaffOnly';

// Shown as they are in every language.
const ENTRIES = [
  { key: 'API_Settings', text: 'API Settings', route: AccountStackScreenNames.ApiSettings },
  { key: 'ASP_SETTINGS', text: 'ASP Settings', route: AccountStackScreenNames.AspSettings },
  {
    key: 'IN_APP_PROVISIONING',
    text: 'In App Provisioning',
    route: AccountStackScreenNames.InAppProvisioning,
  },
] as const;

/** The staff's way to the API, portal and wallet settings. */
export function DeveloperMenu() {
  // Both hooks come before the early return, so their order stays the same when staff access is
  // lost while the menu shows.
  const { navigate } = useCustomNavigation();
  const allowed = useStaffOnly();
  if (!allowed) return null;
  return (
    <ScreenWrapper customStyle={styles.screen}>
      <View style={styles.list}>
        {ENTRIES.map(({ key, text, route }) => (
          <PressMe
            key={key}
            accessibilityLabel={text}
            onPress={() => navigate.screen({ screen: route })}
            style={developerButtonStyles.button}
          >
            <TypographyText style={developerButtonStyles.text}>{text}</TypographyText>
          </PressMe>
        ))}
      </View>
    </ScreenWrapper>
  );
}

/**
 * The column's shared layout is spread first, so the padding written after it wins if both set it.
 */
const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: spacing.medium,
  },
  list: {
    ...readableColumn,
    paddingTop: spacing.medium,
  },
});
