import type { Linking } from './linkingTypes';

export type RecordingLinking = Linking & {
  /** The addresses handed to the system, oldest first. */
  opened: () => readonly string[];
  clear: () => void;
};

/** Linking that keeps what it was asked to open in memory; `canOpen` stands for the apps installed. */
export function createRecordingLinking(
  canOpen: (url: string) => boolean = () => true,
): RecordingLinking {
  let opened: string[] = [];
  return {
    canOpenURL: async (url) => canOpen(url),
    openURL: async (url) => {
      if (!canOpen(url)) {
        throw new Error(`Nothing opens ${url}`);
      }
      opened = [...opened, url];
    },
    opened: () => opened,
    clear: () => {
      opened = [];
    },
  };
}
