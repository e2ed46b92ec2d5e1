import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { molliePurchase } from '@/actions/tickets/ticketActionCreators';
import { useAppFonts } from '@/components/text/useAppFonts';
import { SystemAlertDialog } from '@/components/alert/SystemAlertDialog';
import { ToastAlert } from '@/components/toast/ToastAlert';
import { t } from '@/i18n/translator';
import { useTranslatorReady } from '@/i18n/useTranslatorReady';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';
import { screenFormat } from '@/theme/screenFormat';

import { useDeepLinking } from './links/useDeepLinking';
import { useDynamicLinks } from './links/useDynamicLinks';
import { RootStackNavigator } from './navigators/RootStackNavigator';
import { usePushMessages } from './notifications/usePushMessages';
import { EmailStatusMessage } from './overlays/EmailStatusMessage';
import { Loader } from './overlays/Loader';
import { LocationPermissionsGate } from './overlays/LocationPermissionsGate';
import { PurchaseErrorModalGate } from './overlays/PurchaseErrorModalGate';
import { PurchasedModalGate } from './overlays/PurchasedModalGate';
import { RatingModalGate } from './overlays/RatingModalGate';
import { WhatsNewModalGate } from './overlays/WhatsNewModalGate';
import { deploymentKeyFor } from './root/deploymentKey';
import { UpdatingScreen } from './root/UpdatingScreen';
import { useBeforeLift } from './root/useBeforeLift';
import { useOverTheAirUpdate } from './root/useOverTheAirUpdate';
import { useRemoteConfiguration } from './root/useRemoteConfiguration';
import { useNewGeolocation } from './sync/useNewGeolocation';
import { useVelmoraUtils } from './sync/useVelmoraUtils';

const DEPLOYMENT_KEY = deploymentKeyFor(Platform.OS);

/** The screen format the app started with, passed on as it is for what sizes itself by it. */
export const { scaling, scalingName } = screenFormat;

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

/** Nothing of a payment page survives a restart, so no payment is pending when the app starts. */
function useNoPendingPayment(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(molliePurchase(false));
  }, [dispatch]);
}

/** The app once its stored state is back: the overlays, the navigator and, in front, the toasts. */
function RestoredApp() {
  return (
    <>
      {/* The app draws under the status bar on every phone; its text stays light. */}
      <StatusBar style="light" />
      <View style={styles.appArea}>
        <LocationPermissionsGate />
        <RatingModalGate />
        <PurchasedModalGate />
        <WhatsNewModalGate />
        <Loader>
          <RootStackNavigator />
        </Loader>
      </View>
      <PurchaseErrorModalGate />
      <EmailStatusMessage />
      <SystemAlertDialog />
      <ToastAlert />
    </>
  );
}

/**
 * The start-up of the app. The link, sync and position hooks run from the first draw, before the
 * stored state is back; the app itself waits behind a spinner until the stored state and the
 * language's table are in place, and gives way to the updating screen while a mandatory update
 * is fetched.
 */
export function UltimateRoot({ persistor }: { persistor: Persistor }) {
  useDeepLinking();
  useVelmoraUtils();
  useNewGeolocation();
  // Text drawn before the faces are registered uses the platform's face and changes when they are.
  useAppFonts();
  const updating = useOverTheAirUpdate(DEPLOYMENT_KEY);
  useNoPendingPayment();
  useDynamicLinks();
  usePushMessages();
  useRemoteConfiguration();
  const translated = useTranslatorReady();
  const onBeforeLift = useBeforeLift();

  if (updating) return <UpdatingScreen />;
  return (
    <PersistGate persistor={persistor} onBeforeLift={onBeforeLift}>
      {(restored) =>
        restored && translated ? <RestoredApp /> : <RestoringSpinner translated={translated} />
      }
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  appArea: { flex: 1 },
});
