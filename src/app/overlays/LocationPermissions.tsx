import { useDispatch } from 'react-redux';

import {
  setGeolocationPermission,
  setNativeGeolocationPermission,
} from '@/actions/onboarding/onboardingActionCreators';
import { SoftPermissionPrompt } from '@/components/modals/SoftPermissionPrompt';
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

  const systemCanAsk = nativePermission === LOCATION_PERMISSION_STATES.UNDETERMINED;
  return (
    <SoftPermissionPrompt
      isVisible={isLocationPromptDue(softPermission)}
      closeModal={leaveOpen}
      backgroundColor={colors.modal}
      picture="location-on"
      pictureSize={72}
      title={t('SOFT_LOCATION_PERMISSIONS_TITLE')}
      message={t('SOFT_LOCATION_PERMISSIONS_MESSAGE')}
      askLaterText={t('SOFT_LOCATION_PERMISSIONS_ASK_LATER_BUTTON')}
      askLaterGuideStyle="buttonHighlight"
      onAskLater={askLater}
      mainText={systemCanAsk ? t('NEXT') : t('SOFT_LOCATION_PERMISSIONS_SETTINGS')}
      onMainPress={systemCanAsk ? requestNativePermissions : goToSettings}
    />
  );
}
