import { Platform } from 'react-native';

import type { ImmutableOf } from '@/state/immutableOf';
import type { JustPurchased } from '@/state/onboarding/onboardingActionTypes';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';
import {
  LOCATION_PERMISSION_STATES,
  NOTIFICATION_PERMISSION_STATES,
  type LocationPermissionState,
  type NotificationPermissionState,
} from '@/utils/permissionStates';

export type OnboardingProps = {
  onboardingJourneyMoreOptionsIsShown: boolean;
  onboardingSwipeTicketsShown: boolean;
  onboardingSwipeLegsShown: boolean;
  existingValidTicketModalShown: boolean;
  /** The app's own location prompt. */
  geolocationPermission: LocationPermissionState;
  /** The system's location permission as last seen. */
  nativeGeolocationPermission: LocationPermissionState;
  /** The last purchase, which the rating prompt waits for to complete. */
  didJustPurchase: ImmutableOf<JustPurchased> | null;
  ratingShown: boolean;
  nativeNotificationsPermission: NotificationPermissionState;
};

export type OnboardingState = TypedRecord<OnboardingProps>;

export const initialState = makeTypedFactory<OnboardingProps>({
  onboardingJourneyMoreOptionsIsShown: false,
  onboardingSwipeTicketsShown: false,
  onboardingSwipeLegsShown: false,
  existingValidTicketModalShown: false,
  // Android grants location at install time for this app, so its own prompt has nothing to ask.
  geolocationPermission: Platform.select({
    android: LOCATION_PERMISSION_STATES.AUTHORIZED,
    default: LOCATION_PERMISSION_STATES.UNDETERMINED,
  }),
  nativeGeolocationPermission: LOCATION_PERMISSION_STATES.UNDETERMINED,
  didJustPurchase: null,
  ratingShown: false,
  nativeNotificationsPermission: NOTIFICATION_PERMISSION_STATES.UNDETERMINED,
});
