import {
  attachToastHost,
  type ToastAlertType,
  type ToastPayload,
} from '@/services/toast/showToastAlert';
import { setI18nConfig } from '@/i18n/translator';
import { setTopLevelNavigator, type NavigationHandle } from '@/navigation/navigator';

export type ShownToast = {
  readonly type: ToastAlertType;
  readonly message: string;
  /** Only there when the toast reacts to a tap or its closing. */
  readonly payload?: ToastPayload;
};

/** A navigation request as the top-level navigator received it: a route, or "back". */
export type NavigationRecord =
  { readonly name: string; readonly params?: unknown } | { readonly back: true };

type NavigationAction = { type: string; payload?: { name: string; params?: unknown } };

export type RecordedScreens = {
  readonly toasts: ShownToast[];
  readonly navigations: NavigationRecord[];
  /** Called at each navigation request, for a test that looks at the state of that moment. */
  onNavigate: () => void;
};

/**
 * Loads the app's texts and records, for each test of the file, the toasts shown and the
 * navigation requests made through the top-level navigator (with the navigation tree ready).
 */
export function recordScreens(): RecordedScreens {
  const toasts: ShownToast[] = [];
  const navigations: NavigationRecord[] = [];
  const screens: RecordedScreens = { toasts, navigations, onNavigate: () => undefined };
  let detach: () => void = () => undefined;
  const handle = {
    isReady: () => true,
    dispatch: (action: NavigationAction) => {
      screens.onNavigate();
      navigations.push(
        action.type === 'GO_BACK'
          ? { back: true }
          : { name: action.payload?.name ?? '', params: action.payload?.params },
      );
    },
  } as unknown as NavigationHandle;

  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    screens.onNavigate = () => undefined;
    toasts.length = 0;
    navigations.length = 0;
    detach = attachToastHost({
      show: (type, message, payload) =>
        toasts.push(
          Object.keys(payload).length > 0 ? { type, message, payload } : { type, message },
        ),
      hide: () => undefined,
    });
    setTopLevelNavigator(handle);
  });
  afterEach(() => {
    detach();
    setTopLevelNavigator(null);
  });

  return screens;
}
