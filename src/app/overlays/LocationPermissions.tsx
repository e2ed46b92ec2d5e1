import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  setGeolocationPermission,
  setNativeGeolocationPermission,
} from '@/actions/onboarding/onboardingActionCreators';
import { PressMe } from '@/components/buttons/PressMe';
import { CenteredModal } from '@/components/modals/CenteredModal';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';
import { location } from '@/platform/location';
import { openAppSettings } from '@/platform/openAppSettings';
import type { AppDispatch } from '@/state/appThunk';
import {
  selectGeolocationPermission,
  selectNativeGeolocationPermission,
} from '@/state/onboarding/onboardingSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { LOCATION_PERMISSION_STATES } from '@/utils/permissionStates';

import { isLocationPromptDue } from './isLocationPromptDue';

// The prompt waits for an answer: the back button and the backdrop leave it open.
const leaveOpen = () => undefined;

/**
 * Explains why the app wants the phone's position before the system asks, and asks the system
 * only when the user agrees; once the system has answered, it can only point to the settings.
 */
export function LocationPermissions() {
  const dispatch = useDispatch<AppDispatch>();
  const softPermission = useImmutableSelector(selectGeolocationPermission);
  const nativePermission = useImmutableSelector(selectNativeGeolocationPermission);

  const askLater = () => dispatch(setGeolocationPermission(LOCATION_PERMISSION_STATES.NOT_NOW));

  const requestNativePermissions = async () => {
    // Closed first, so that the system's dialog does not open over the prompt.
    askLater();
    try {
      const answer = await location.requestPermission();
      if (answer === 'granted') {
        dispatch(setNativeGeolocationPermission(LOCATION_PERMISSION_STATES.AUTHORIZED));
      } else if (answer === 'denied') {
        dispatch(setNativeGeolocationPermission(LOCATION_PERMISSION_STATES.DENIED));
      }
    } catch (error) {
      errorReporter.notify(error, { context: 'Ask for the location permission' });
    }
  };

  const goToSettings = async () => {
    askLater();
    try {
      await openAppSettings();
    } catch (error) {
      errorReporter.notify(error, { context: 'Open the app settings' });
    }
  };

  const askLaterText = t('SOFT_LOCATION_PERMISSIONS_ASK_LATER_BUTTON');
  const systemCanAsk = nativePermission === LOCATION_PERMISSION_STATES.UNDETERMINED;
  const mainText = systemCanAsk ? t('NEXT') : t('SOFT_LOCATION_PERMISSIONS_SETTINGS');
  return (
    <CenteredModal
      isVisible={isLocationPromptDue(softPermission)}
      closeModal={leaveOpen}
      label={t('SOFT_LOCATION_PERMISSIONS_TITLE')}
      backgroundColor={colors.modal}
    >
      <MaterialIcons
        name="location-on"
        size={72}
        color={colors.primary}
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Tekst guideStyle="title" style={styles.centred} accessibilityRole="header">
        {t('SOFT_LOCATION_PERMISSIONS_TITLE')}
      </Tekst>
      <Tekst guideStyle="info" style={[styles.centred, styles.message]}>
        {t('SOFT_LOCATION_PERMISSIONS_MESSAGE')}
      </Tekst>
      <PressMe
        onPress={askLater}
        accessibilityLabel={t('SOFT_LOCATION_PERMISSIONS_ASK_LATER_LABEL')}
        style={styles.askLater}
      >
        <Tekst guideStyle="buttonHighlight" style={styles.centred}>
          {askLaterText}
        </Tekst>
      </PressMe>
      <PressMe
        onPress={systemCanAsk ? requestNativePermissions : goToSettings}
        accessibilityLabel={mainText}
        style={styles.mainButton}
      >
        <Tekst guideStyle="button" style={[styles.centred, styles.mainButtonText]}>
          {mainText}
        </Tekst>
      </PressMe>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    marginVertical: spacing.large,
  },
  centred: {
    textAlign: 'center',
  },
  message: {
    marginHorizontal: 42,
    marginTop: spacing.small,
    lineHeight: 20,
  },
  askLater: {
    alignSelf: 'stretch',
    paddingVertical: spacing.medium,
  },
  mainButton: {
    alignSelf: 'stretch',
    padding: spacing.medium,
    backgroundColor: colors.primary,
  },
  mainButtonText: {
    color: colors.textOnPrimary,
  },
});
