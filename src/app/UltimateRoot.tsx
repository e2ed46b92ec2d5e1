import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/components/text/useAppFonts';
import { ToastAlert } from '@/components/toast/ToastAlert';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { t } from '@/i18n/translator';
import { useTranslatorReady } from '@/i18n/useTranslatorReady';

import { RootStackNavigator } from './navigators/RootStackNavigator';

function RestoringSpinner({ translated }: { translated: boolean }) {
  // Unnamed until the table is there: a screen reader would otherwise read out the missing text.
  return (
    <View style={styles.spinner}>
      <ActivityIndicator
        color={colors.primary}
        size="large"
        accessibilityLabel={translated ? t('LOADING') : undefined}
      />
    </View>
  );
}

/**
 * Holds the app behind a spinner until the stored state is back and the language's table is in
 * place, then shows it with the toasts.
 */
export function UltimateRoot({ persistor }: { persistor: Persistor }) {
  // Text drawn before the faces are registered uses the platform's face and changes when they are.
  useAppFonts();
  const translated = useTranslatorReady();
  return (
    <PersistGate persistor={persistor}>
      {(restored) =>
        restored && translated ? (
          <>
            <RootStackNavigator />
            <ToastAlert />
          </>
        ) : (
          <RestoringSpinner translated={translated} />
        )
      }
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: layers.base,
  },
});
