import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { selectMainLoaderText } from '@/state/global/globalSelectors';

export type LoaderCompProps = {
  /** The text to show, as the caller translated it; "" or false shows no loader. */
  showMainLoader: string | false | null;
  children?: ReactNode;
};

/** Lies around the navigator; while a loader text is set, dims the app and shows it with a spinner. */
export function LoaderComp({ showMainLoader, children }: LoaderCompProps) {
  const loading = typeof showMainLoader === 'string' && showMainLoader !== '';
  return (
    <View style={styles.container}>
      <View
        style={styles.children}
        // The dimmed app cannot be used meanwhile, so screen readers skip it too.
        aria-hidden={loading}
      >
        {children}
      </View>
      {loading ? (
        <>
          <View style={styles.dimming} testID="main-loader-dimming" />
          <View
            style={styles.box}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={showMainLoader}
            accessibilityLiveRegion="polite"
          >
            <Tekst style={styles.text}>{showMainLoader}</Tekst>
            <ActivityIndicator size="large" style={styles.spinner} />
          </View>
        </>
      ) : null}
    </View>
  );
}

export function Loader({ children }: { children?: ReactNode }) {
  const text = useImmutableSelector(selectMainLoaderText);
  return <LoaderComp showMainLoader={text}>{children}</LoaderComp>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  children: {
    ...StyleSheet.absoluteFill,
  },
  dimming: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  box: {
    width: '80%',
    borderRadius: 10,
    padding: 20,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flexShrink: 1,
    color: 'black',
  },
  spinner: {
    marginLeft: 10,
  },
});
