import type { AppAction } from '@/state/appAction';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { onboardingReducer } from '@/state/onboarding/onboardingReducer';
import { initialState } from '@/state/onboarding/onboardingState';

describe('onboardingReducer', () => {
  it('starts on this (non-Android) platform with both location states undetermined', () => {
    expect(initialState().toJS()).toMatchObject({
      geolocationPermission: 'undetermined',
      nativeGeolocationPermission: 'undetermined',
      nativeNotificationsPermission: 'undetermined',
    });
  });

  it.each<[string, AppAction, Record<string, unknown>]>([
    [
      'the rating flag becomes true whatever the payload',
      { type: onboardingActionTypes.SET_RATING_SHOWN, payload: false } as unknown as AppAction,
      { ratingShown: true },
    ],
    [
      'the valid-ticket notice flag becomes true whatever the payload',
      {
        type: onboardingActionTypes.SET_EXISTING_VALID_TICKET_MODAL_SHOWN,
        payload: false,
      } as unknown as AppAction,
      { existingValidTicketModalShown: true },
    ],
    [
      'the last purchase is kept for the rating prompt',
      {
        type: onboardingActionTypes.SET_DID_JUST_PURCHASE,
        payload: { productType: 'journey', id: 3 },
      },
      { didJustPurchase: { productType: 'journey', id: 3 } },
    ],
    [
      'the app prompt state is stored',
      { type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'notNow' },
      { geolocationPermission: 'notNow' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(onboardingReducer(undefined, action).toJS()).toMatchObject(expected);
  });
});
