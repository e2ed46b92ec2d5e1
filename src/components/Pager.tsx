import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type PagerHandle = {
  /** Turns to the page, animated unless told otherwise. */
  readonly setPage: (index: number, animated?: boolean) => void;
};

export type PagerProps = {
  /** One full-width page each. */
  readonly pages: readonly ReactNode[];
  /** Whether the user may swipe between the pages; the program can always turn them. */
  readonly swipeEnabled?: boolean;
  /** Called with the index of the page the pager came to rest on, when it differs from before. */
  readonly onPageSettled?: (index: number) => void;
  readonly ref?: Ref<PagerHandle>;
  readonly testID?: string;
};

/**
 * A horizontal pager of full-width pages. A native pager view has no web build, so it is a paging
 * scroll view on every platform.
 */
export function Pager({ pages, swipeEnabled = true, onPageSettled, ref, testID }: PagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  const settled = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index, animated = true) =>
        scroll.current?.scrollTo({ x: index * width, y: 0, animated }),
    }),
    [width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const report = useCallback(
    (offset: number) => {
      if (width <= 0) return;
      const index = offset / width;
      // Only a resting place: the browser's scroll events also come on the way between pages,
      // and it sends no end of momentum.
      if (!Number.isInteger(index) || index === settled.current) return;
      settled.current = index;
      onPageSettled?.(index);
    },
    [width, onPageSettled],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.x),
    [report],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onMomentumScrollEnd={onScrollEnd}
      onScroll={onScrollEnd}
      scrollEventThrottle={16}
      style={styles.pager}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
