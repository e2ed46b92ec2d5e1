import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderBack } from '@/components/chrome/HeaderBack';
import { HeaderTitle } from '@/components/chrome/HeaderTitle';
import { layers } from '@/theme/layers';

export type AppHeader = {
  readonly title: string;
  /** Where the stack goes back; without it the header's left side stays empty. */
  readonly goBack?: () => void;
  /** Otherwise the title sits where the platform puts it: the start on Android, the centre on iOS. */
  readonly centred?: boolean;
};

export type AppHeaderOptions = Pick<
  StackNavigationOptions,
  'headerShown' | 'title' | 'headerStyle' | 'headerTitle' | 'headerTitleAlign' | 'headerLeft'
>;

/**
 * The app's own header, for the stacks and the tabs alike. `title` also names the browser tab on
 * the web while the screen is shown.
 */
export function appHeaderOptions({ title, goBack, centred = false }: AppHeader): AppHeaderOptions {
  return {
    headerShown: true,
    title,
    headerStyle: styles.header,
    headerTitle: () => <HeaderTitle headerTitleText={title} />,
    headerTitleAlign: centred ? 'center' : undefined,
    headerLeft: goBack ? () => <HeaderBack callback={goBack} /> : () => null,
  };
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: layers.level1,
  },
});
