import { config } from '@/config/config';
import { colors } from '@/theme/colors';
import { errorReporter, type ErrorReporter } from '@/platform/errorReporter';
import { inAppBrowser as platformBrowser } from '@/platform/inAppBrowser';
import type { InAppBrowser } from '@/platform/inAppBrowserTypes';
import { openUrl } from '@/services/openUrl';

import { isAllowedWebUrl } from './isAllowedWebUrl';

export type OpenUrlOptions = {
  /** Colour of the browser's bar; `colors.background` when absent. */
  readonly barColor?: string;
  /** What the caller was trying to open; written only into the report of a refused address. */
  readonly intent?: string;
};

export type InAppBrowserService = {
  openUrl: (url: string | null | undefined, options?: OpenUrlOptions) => Promise<void>;
  close: () => void;
};

export type BrowserDependencies = {
  inAppBrowser: InAppBrowser;
  reporter: Pick<ErrorReporter, 'notify'>;
  /** Opens an address through the system. */
  openSystemUrl: (url: string) => Promise<void>;
  /** The app's own address, opened when the user closes the page so the app takes over again. */
  appUrl: string;
};

export function createBrowser({
  inAppBrowser,
  reporter,
  openSystemUrl,
  appUrl,
}: BrowserDependencies): InAppBrowserService {
  return {
    openUrl: async (url, { barColor = colors.background, intent } = {}) => {
      if (!isAllowedWebUrl(url)) {
        reporter.notify(
          new Error(`INVALID_URL_ERROR :: ${String(url)}; INTENT :: ${String(intent)}`),
        );
        return;
      }
      await inAppBrowser.open(
        url,
        { barColor, controlsColor: colors.primary },
        {
          onDismiss: () => void openSystemUrl(appUrl),
          onFailure: (reason) => reporter.notify(reason, { action: 'Browser.openUrl', intent }),
        },
      );
    },
    close: () => inAppBrowser.close(),
  };
}

/** The one in-app browser of the app. */
export const Browser: InAppBrowserService = createBrowser({
  inAppBrowser: platformBrowser,
  reporter: errorReporter,
  openSystemUrl: openUrl,
  appUrl: `${config.SCHEME}://app/`,
});
