import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel={t('LOADING')} />
    </View>
  );
}

/** A route's `getComponent` as `lazyScreen` makes it. */
export type LazyScreen<Props extends object> = () => (props: Props) => ReactElement;

/**
 * A route's `getComponent` for a screen whose code is fetched when it is first shown, so the web
 * build's first screen does not carry every screen. The same component comes back on every call:
 * a new one would remount the screen and lose its state.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: layers.base,
  },
});
