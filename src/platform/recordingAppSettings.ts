import type { OpenAppSettings } from './appSettingsTypes';

export type RecordingAppSettings = {
  openAppSettings: OpenAppSettings;
  /** How many times the settings page was opened. */
  openings: () => number;
};

export function createRecordingAppSettings(): RecordingAppSettings {
  let openings = 0;
  return {
    openAppSettings: async () => {
      openings += 1;
    },
    openings: () => openings,
  };
}
