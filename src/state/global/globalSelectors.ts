import type { ConditionsPage } from '@/api/entities';
import type { ImmutableOf } from '@/state/immutableOf';
import type { RootState } from '@/state/rootReducer';
import { toPlainData, type PlainData } from '@/state/toPlainData';

export const selectGeolocation = (state: RootState) => state.global.geolocation;

/** The last position fix, or null without one. */
export const selectCoordinates = (
  state: RootState,
): { latitude: number; longitude: number } | null => {
  const coords = state.global.geolocation.get('coords');
  return coords ? { latitude: coords.get('latitude'), longitude: coords.get('longitude') } : null;
};

export const selectHasPosition = (state: RootState) => selectCoordinates(state) !== null;

/** The loader text, or null when no loader is shown (the slice keeps "" or false then). */
export const selectMainLoaderText = (state: RootState): string | null =>
  state.global.showMainLoader || null;

export const selectTicketModeEnabled = (state: RootState) => state.global.ticketMode.get('enabled');

export const selectFeatureSwitches = (state: RootState) => state.global.featureSwitches;

export const selectConditions = (state: RootState) => state.global.conditions;

const conditionsPages = new WeakMap<object, PlainData<ImmutableOf<ConditionsPage>>>();

/** The stored conditions as plain data; the same record while the stored one stays. */
export function selectConditionsPage(state: RootState): PlainData<ImmutableOf<ConditionsPage>> {
  const stored = state.global.conditions;
  const known = conditionsPages.get(stored);
  if (known) return known;
  const page = toPlainData(stored);
  conditionsPages.set(stored, page);
  return page;
}

export const selectWhatsNew = (state: RootState) => state.global.whatsNew;

export const selectWhatsNewId = (state: RootState) => state.global.whatsNewId;

export const selectIsWhatsNewModalVisible = (state: RootState) =>
  state.global.isWhatsNewModalVisible;

export const selectLastPaymentMethod = (state: RootState) => state.global.lastPaymentMethod;

export const selectDeepLinkReference = (state: RootState) => state.global.deepLinkReference;

export function selectWhatsNewSheet(state: RootState) {
  return {
    requested: state.global.isWhatsNewModalVisible,
    notes: state.global.whatsNew,
  };
}

export function selectWhatsNewRequested(state: RootState) {
  return state.global.isWhatsNewModalVisible;
}

export function selectTicketMode(state: RootState) {
  return state.global.ticketMode;
}
