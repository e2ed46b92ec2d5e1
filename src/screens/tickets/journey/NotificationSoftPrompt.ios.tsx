/*
 * Shows a card that explains notifications before the system's own question, and keeps the stored
 * permission in step with the system. After a delay the effect reads the system's status: a
 * decided status is stored at once, while an undecided one opens the card if the store is
 * undecided too. Accepting asks the system and stores its answer; postponing only hides the card,
 * so it can return on a later mount. Failures are logged and leave the stored value unchanged.
 */
import { useEffect, useState } from 'react';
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
import { layers } from '@/theme/layers';
import { NOTIFICATION_PERMISSION_STATES } from '@/utils/permissionStates';

import { SoftPermissionPrompt } from '@/components/modals/SoftPermissionPrompt';

// Lets the screen settle before a card covers it.
export const NOTIFICATION_PROMPT_DELAY_MS = 500;

/**
 * Everything but "granted" is stored as denied, so "blocked" and "unavailable" end up the same. An
 * undecided "denied" must be filtered out before this is called on a plain read; after a request
 * it counts as a refusal.
 */
const storedStateOf = (status: NotificationPermissionStatus) =>
  status === 'granted'
    ? NOTIFICATION_PERMISSION_STATES.GRANTED
    : NOTIFICATION_PERMISSION_STATES.DENIED;

/** The iOS prompt: 500 ms after it is shown it reads the system's answer and may ask. */
export function NotificationSoftPrompt() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself rather than a selector, so the effect can read the value current after its
  // wait, without rendering again on each change.
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Clearing the timer cannot stop a callback that is already waiting for the system, so this
    // flag keeps the card from opening after an unmount.
    let mounted = true;
    const timer = setTimeout(async () => {
      try {
        const status = await localNotifications.getPermission();
        // "denied" is the system's word for not decided yet: it may still ask.
        if (status !== 'denied') {
          dispatch(setNativeNotificationsPermission(storedStateOf(status)));
          return;
        }
        // Read after the await, so an answer stored in the meantime counts.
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
    // Hides the card before waiting, so it does not stay open behind the system's question.
    setVisible(false);
    try {
      const status = await localNotifications.requestPermission();
      dispatch(setNativeNotificationsPermission(storedStateOf(status)));
    } catch (error) {
      logNotificationFailure('Ask for the notification permission', error);
    }
  };

  return (
    <SoftPermissionPrompt
      isVisible={visible}
      closeModal={askLater}
      backgroundColor={layers.level3}
      picture="notifications-active"
      pictureSize={64}
      title={t('SOFT_LOCATION_NOTIFICATIONS_TITLE')}
      message={t('SOFT_LOCATION_NOTIFICATIONS_MESSAGE')}
      askLaterText={t('SOFT_LOCATION_NOTIFICATIONS_ASK_LATER_BUTTON')}
      askLaterGuideStyle="action"
      onAskLater={askLater}
      mainText={t('SOFT_LOCATION_NOTIFICATIONS_ACCEPT_BUTTON')}
      onMainPress={accept}
    />
  );
}
