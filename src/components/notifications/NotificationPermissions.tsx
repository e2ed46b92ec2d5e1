import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setNativeNotificationsPermission } from '@/actions/onboarding/onboardingActionCreators';
import { config } from '@/config/config';
import { t } from '@/i18n/translator';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationPermissionStatus } from '@/platform/localNotificationsTypes';
import { logNotificationFailure } from '@/services/notifications/logNotificationFailure';
import type { AppDispatch } from '@/state/appThunk';
import { selectNativeNotificationsPermission } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { NOTIFICATION_PERMISSION_STATES } from '@/utils/permissionStates';

import { PressMe } from '../buttons/PressMe';
import { CenteredModal } from '../modals/CenteredModal';
import { Tekst } from '../text/Tekst';

// Lets the screen settle before a card covers it.
export const NOTIFICATION_PROMPT_DELAY_MS = 500;

const storedStateOf = (status: NotificationPermissionStatus) =>
  status === 'granted'
    ? NOTIFICATION_PERMISSION_STATES.GRANTED
    : NOTIFICATION_PERMISSION_STATES.DENIED;

/**
 * Explains notifications before the system asks for them, on iOS only: the system asks once, and
 * a user who refuses there has to find the setting. Android grants notifications without asking.
 */
export function NotificationPermissions() {
  return Platform.OS === 'ios' ? <NotificationSoftPrompt /> : null;
}

function NotificationSoftPrompt() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(async () => {
      try {
        const status = await localNotifications.getPermission();
        // "denied" is the system's word for not decided yet: it may still ask.
        if (status !== 'denied') {
          dispatch(setNativeNotificationsPermission(storedStateOf(status)));
          return;
        }
        const stored = selectNativeNotificationsPermission(store.getState());
        if (
          mounted &&
          stored === NOTIFICATION_PERMISSION_STATES.UNDETERMINED &&
          config.ENVIRONMENT !== 'E2E_TEST'
        ) {
          setVisible(true);
        }
      } catch (error) {
        logNotificationFailure('Read the notification permission', error);
      }
    }, NOTIFICATION_PROMPT_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch, store]);

  const askLater = () => setVisible(false);

  const accept = async () => {
    setVisible(false);
    try {
      const status = await localNotifications.requestPermission();
      dispatch(setNativeNotificationsPermission(storedStateOf(status)));
    } catch (error) {
      logNotificationFailure('Ask for the notification permission', error);
    }
  };

  const askLaterText = t('SOFT_LOCATION_NOTIFICATIONS_ASK_LATER_BUTTON');
  const acceptText = t('SOFT_LOCATION_NOTIFICATIONS_ACCEPT_BUTTON');
  return (
    <CenteredModal
      isVisible={visible}
      closeModal={askLater}
      label={t('SOFT_LOCATION_NOTIFICATIONS_TITLE')}
      backgroundColor={layers.level3}
    >
      <View style={styles.content}>
        <MaterialIcons
          name="notifications-active"
          size={64}
          color={colors.primary}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Tekst guideStyle="title" style={styles.centred} accessibilityRole="header">
          {t('SOFT_LOCATION_NOTIFICATIONS_TITLE')}
        </Tekst>
        <Tekst guideStyle="info" style={[styles.centred, styles.message]}>
          {t('SOFT_LOCATION_NOTIFICATIONS_MESSAGE')}
        </Tekst>
      </View>
      <PressMe onPress={askLater} accessibilityLabel={askLaterText} style={styles.askLater}>
        <Tekst guideStyle="action" style={styles.centred}>
          {askLaterText}
        </Tekst>
      </PressMe>
      <PressMe onPress={accept} accessibilityLabel={acceptText} style={styles.accept}>
        <Tekst guideStyle="button" style={[styles.centred, styles.acceptText]}>
          {acceptText}
        </Tekst>
      </PressMe>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
  },
  picture: {
    marginBottom: spacing.medium,
  },
  centred: {
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.small,
  },
  askLater: {
    alignSelf: 'stretch',
    paddingVertical: spacing.medium,
  },
  accept: {
    alignSelf: 'stretch',
    padding: spacing.medium,
    backgroundColor: colors.primary,
  },
  acceptText: {
    color: colors.textOnPrimary,
  },
});
