import type { OverTheAirUpdates } from './overTheAirUpdatesTypes';

/** Phones load `overTheAirUpdates.native.ts`. The web is updated by reloading the page. */
export const overTheAirUpdates: OverTheAirUpdates = {
  checkForUpdate: async () => null,
  sync: async () => {},
};
