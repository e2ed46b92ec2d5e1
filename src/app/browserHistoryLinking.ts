import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/navigatorParamLists';

/**
 * Phones have no browser history to keep: the app's links reach it through its own link
 * handlers, never through the navigation container.
 */
export const browserHistoryLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
