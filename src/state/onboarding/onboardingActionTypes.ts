import type { PurchaseProductType } from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';
import { prefixActionTypes } from '@/state/prefixActionTypes';
import type {
  LocationPermissionState,
  NotificationPermissionState,
} from '@/utils/permissionStates';

/** The last purchase that went to a payment page or finished at once. */
export type JustPurchased = {
  readonly productType: PurchaseProductType;
  readonly id: number;
};

export type OnboardingPayloads = {
  SET_ONBOARDING_SWIPE_LEGS: boolean;
  SET_ONBOARDING_JOURNEY_MORE_OPTIONS: boolean;
  SET_ONBOARDING_SWIPE_TICKETS: boolean;
  SET_ONBOARDING_DAY_TICKETS: boolean;
  SET_GEOLOCATION_PERMISSION: LocationPermissionState;
  SET_NATIVE_GEOLOCATION_PERMISSION: LocationPermissionState;
  SET_NATIVE_NOTIFICATIONS_PERMISSION: NotificationPermissionState;
  SET_DID_JUST_PURCHASE: JustPurchased;
  SET_RATING_SHOWN: NoPayload;
  SET_EXISTING_VALID_TICKET_MODAL_SHOWN: NoPayload;
};

export const onboardingActionTypes = prefixActionTypes('onboarding', {
  SET_ONBOARDING_SWIPE_LEGS: 'SET_ONBOARDING_SWIPE_LEGS',
  SET_ONBOARDING_JOURNEY_MORE_OPTIONS: 'SET_ONBOARDING_JOURNEY_MORE_OPTIONS',
  SET_ONBOARDING_SWIPE_TICKETS: 'SET_ONBOARDING_SWIPE_TICKETS',
  SET_ONBOARDING_DAY_TICKETS: 'SET_ONBOARDING_DAY_TICKETS',
  SET_GEOLOCATION_PERMISSION: 'SET_GEOLOCATION_PERMISSION',
  SET_NATIVE_GEOLOCATION_PERMISSION: 'SET_NATIVE_GEOLOCATION_PERMISSION',
  SET_NATIVE_NOTIFICATIONS_PERMISSION: 'SET_NATIVE_NOTIFICATIONS_PERMISSION',
  SET_DID_JUST_PURCHASE: 'SET_DID_JUST_PURCHASE',
  SET_RATING_SHOWN: 'SET_RATING_SHOWN',
  SET_EXISTING_VALID_TICKET_MODAL_SHOWN: 'SET_EXISTING_VALID_TICKET_MODAL_SHOWN',
} satisfies { [K in keyof OnboardingPayloads]: K });

export type OnboardingAction = ActionUnion<typeof onboardingActionTypes, OnboardingPayloads>;
