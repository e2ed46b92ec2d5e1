import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/navigatorParamLists';

// Every screen stands at the root address. A path of the app's address is one of its own links
// (a payment return, a widget link), which the launch link hands to the link handlers: a screen
// with a path of its own would be taken for such a link on a reload.
const ROOT_PATH = '/';

/**
 * The browser's history follows the navigation: each screen change is a history entry, and Back
 * and Forward walk the app's own screens again. The address itself stays the app's root.
 */
export const browserHistoryLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: () => ROOT_PATH,
  // A history entry of another page load holds no screens of this one: the app starts afresh.
  getStateFromPath: () => undefined,
};
