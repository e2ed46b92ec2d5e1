import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Tekst } from '@/components/text/Tekst';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import type { AnyScreenRoute } from '@/navigation/screenProps';

export type PlaceholderScreenProps = {
  readonly route: AnyScreenRoute;
  /** The controls a flow needs before the real screen comes. */
  readonly children?: ReactNode;
};

function describeParams(params: object | undefined): string | null {
  if (params === undefined || Object.keys(params).length === 0) return null;
  return JSON.stringify(params, null, 2);
}

/** Stands in for a screen still to be built: its route's name and what the route was given. */
export function PlaceholderScreen({ route, children }: PlaceholderScreenProps) {
  const params = describeParams(route.params);
  return (
    <SafeAreaView style={styles.screen}>
      {/* Focusable, so that a keyboard can scroll long params too. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Tekst guideStyle="title" accessibilityRole="header" style={styles.centred}>
          {route.name}
        </Tekst>
        {params === null ? null : (
          <Tekst guideStyle="subInfo" selectable>
            {params}
          </Tekst>
        )}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: layers.base,
  },
  content: {
    ...readableColumn,
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.large,
    gap: spacing.large,
  },
  centred: {
    textAlign: 'center',
  },
});
