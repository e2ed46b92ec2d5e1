import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionButton } from '@/components/buttons/ActionButton';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { plusWalletLibrary } from '@/screens/plus/plusWalletLibrary';
import type { RootState } from '@/state/rootReducer';
import { selectAccessToken } from '@/state/session/sessionSelectors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { useStaffOnly } from './useStaffOnly';

const TEST_VALUE = 2;

/** Starts the wallet module's test of adding the card in the app; it reports nothing back. */
export function IAPSettingsScreen() {
  const allowed = useStaffOnly();
  const store = useStore<RootState>();
  if (!allowed) return null;
  const startTest = async () => {
    try {
      // Taken from the Plus chunk, which holds the wallet component for the card screens.
      const { inAppProvisioning } = await plusWalletLibrary.load();
      await inAppProvisioning.runTest(selectAccessToken(store.getState()) ?? '', TEST_VALUE);
    } catch {
      // The test's outcome is the module's own to show; the screen shows none.
    }
  };
  return (
    <ScreenWrapper customStyle={styles.screen}>
      <View style={styles.column}>
        <ActionButton title="In App Provisioning" onPress={() => void startTest()} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
  },
  column: {
    ...readableColumn,
  },
});
