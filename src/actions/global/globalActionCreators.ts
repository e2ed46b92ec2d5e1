import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

type GlobalOf<K extends keyof typeof globalActionTypes> = ActionOfType<
  GlobalAction,
  (typeof globalActionTypes)[K]
>;

export const setGeolocation = (
  position: GlobalPayloads['SET_GEOLOCATION'],
): GlobalOf<'SET_GEOLOCATION'> => ({
  type: globalActionTypes.SET_GEOLOCATION,
  payload: position,
});

/** Merged into the stored ticket mode. */
export const setTicketMode = (
  value: GlobalPayloads['SET_TICKET_MODE'],
): GlobalOf<'SET_TICKET_MODE'> => ({
  type: globalActionTypes.SET_TICKET_MODE,
  payload: value,
});

/** Checkout screens preselect the payment method of this name. */
export const setLastPaymentMethod = (
  method: GlobalPayloads['SET_LAST_PAYMENT_METHOD'],
): GlobalOf<'SET_LAST_PAYMENT_METHOD'> => ({
  type: globalActionTypes.SET_LAST_PAYMENT_METHOD,
  payload: method,
});

export const setDeepLinkReference = (
  reference: GlobalPayloads['SET_DEEP_LINK_REFERENCE'],
): GlobalOf<'SET_DEEP_LINK_REFERENCE'> => ({
  type: globalActionTypes.SET_DEEP_LINK_REFERENCE,
  payload: reference,
});

export const setWidgetLink = (
  link: GlobalPayloads['SET_WIDGET_LINK'],
): GlobalOf<'SET_WIDGET_LINK'> => ({
  type: globalActionTypes.SET_WIDGET_LINK,
  payload: link,
});

export const setMapRegion = (
  region: GlobalPayloads['SET_MAP_REGION'],
): GlobalOf<'SET_MAP_REGION'> => ({
  type: globalActionTypes.SET_MAP_REGION,
  payload: region,
});

export const recurringVerified = (): GlobalOf<'RECURRING_VERIFIED'> => ({
  type: globalActionTypes.RECURRING_VERIFIED,
});
