import type { SplashScreen } from './splashScreenTypes';

export type SplashScreenCall = 'preventAutoHide' | 'hide';

export type RecordingSplashScreen = SplashScreen & {
  /** The calls made, oldest first. */
  calls: () => readonly SplashScreenCall[];
  clear: () => void;
};

export function createRecordingSplashScreen(): RecordingSplashScreen {
  let calls: SplashScreenCall[] = [];
  return {
    preventAutoHide: () => {
      calls = [...calls, 'preventAutoHide'];
    },
    hide: async () => {
      calls = [...calls, 'hide'];
    },
    calls: () => calls,
    clear: () => {
      calls = [];
    },
  };
}
