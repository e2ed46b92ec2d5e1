/*
 * Places a map over a scroll view and ties the two together through one animated scroll offset.
 * The map keeps its full height and slides up as the content scrolls, so what shrinks is the part
 * left on screen. When a drag ends, snapTargetOf picks an edge or none, and the scroll view is
 * sent there, which moves the map along with it. With scrolling turned off, map and content simply
 * share the space 6 to 4.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { colors } from '@/theme/colors';

import { snapTargetOf } from './snapTargetOf';

// Taken once at start, as the layout below is.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const DEFAULT_MIN_HEIGHT_MAP = Math.round(0.3 * WINDOW_HEIGHT);
const DEFAULT_MAX_HEIGHT_MAP = Math.round(0.8 * WINDOW_HEIGHT);
/** Room the screen keeps below the shortest map besides the content under it. */
const RESERVED_BOTTOM = 76;
const HEADER_OFFSET = 10;
const SCROLL_EVENT_MS = 16;

export type ExpandableMapProps = {
  readonly map: ReactNode;
  readonly bottomComponent: ReactNode;
  readonly header?: ReactNode;
  readonly onZoom: () => void;
  /**
   * Must not be smaller than minHeightMap: their difference is the scroll distance and the end of
   * the interpolation's input range, which has to ascend.
   */
  readonly maxHeightMap?: number;
  readonly minHeightMap?: number;
  readonly scrollable?: boolean;
};

/**
 * A map over content that scrolls up under it: scrolling shrinks the map down to its smallest
 * height, and a drag that ends near either edge springs to the full or the smallest map.
 */
export function ExpandableMap({
  map,
  bottomComponent,
  header,
  onZoom,
  maxHeightMap = DEFAULT_MAX_HEIGHT_MAP,
  minHeightMap = DEFAULT_MIN_HEIGHT_MAP,
  scrollable = true,
}: ExpandableMapProps) {
  // The initialiser function creates the animated value once; later renders keep using the same
  // one, so the scroll event and the transforms stay connected.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  // A ref and not state, because only the drag handler reads it and a change needs no new render.
  const isExpanded = useRef(false);
  const [bottomHeight, setBottomHeight] = useState(0);

  // Offset 0 shows the whole map. With scroll false just the flag and the onZoom call remain, and
  // nothing moves.
  const expandMap = useCallback(
    (scroll = true, animated = true) => {
      isExpanded.current = true;
      if (scroll) scrollView.current?.scrollTo({ y: 0, animated });
      onZoom();
    },
    [onZoom],
  );
  // Scrolls by exactly the difference between the two heights, the offset at which the map reaches
  // its smallest visible part.
  const minimizeMap = useCallback(
    (scroll = true, animated = true) => {
      isExpanded.current = false;
      if (scroll) scrollView.current?.scrollTo({ y: maxHeightMap - minHeightMap, animated });
      onZoom();
    },
    [onZoom, maxHeightMap, minHeightMap],
  );
  // Runs when the finger lifts. Any target other than the two edges leaves the content where it
  // was released.
  const onScrollEndSnapToEdge = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = snapTargetOf(
        event.nativeEvent.contentOffset.y,
        maxHeightMap,
        minHeightMap,
        isExpanded.current,
      );
      if (target === 'expand') expandMap();
      if (target === 'minimize') minimizeMap();
    },
    [maxHeightMap, minHeightMap, expandMap, minimizeMap],
  );

  // Placed after the hooks so that their order stays the same if scrollable changes between
  // renders.
  if (!scrollable) {
    return (
      <View style={styles.fill}>
        <View style={styles.mapShare}>{map}</View>
        <View style={styles.bottomShare}>{bottomComponent}</View>
      </View>
    );
  }

  // With heights of 640 and 240, an offset of 150 moves the map up 150 and leaves 490 visible.
  // Clamping holds the shift at -400 beyond offset 400, and at 0 when the content is pulled down
  // past its top.
  const shift = scrollOffset.interpolate({
    inputRange: [0, maxHeightMap - minHeightMap],
    outputRange: [0, minHeightMap - maxHeightMap],
    extrapolate: 'clamp',
  });
  const onBottomLayout = (event: LayoutChangeEvent) =>
    setBottomHeight(event.nativeEvent.layout.height);
  // Fills up short content so the list can still scroll far enough to reach the smallest map. In a
  // window of 800 with a smallest map of 240 and content of 200, the filler is 800 - 76 - 240 -
  // 200 = 284. Content taller than the room gets 0, and before the first layout its height counts
  // as 0.
  const trailingHeight = Math.max(0, WINDOW_HEIGHT - RESERVED_BOTTOM - minHeightMap - bottomHeight);

  // The map comes after the scroll view and so lies on top, with an empty block of the same height
  // holding its place in the scrolled content. Moving it by transform lets the native driver run
  // the animation, which it cannot do for a height; web goes without that driver. The header
  // ignores touches, so drags reach the content beneath it.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        ref={scrollView}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        onScrollEndDrag={onScrollEndSnapToEdge}
        testID="ExpandableMap-scroll"
      >
        <View style={{ height: maxHeightMap }} />
        <View style={styles.bottom} onLayout={onBottomLayout}>
          {bottomComponent}
        </View>
        <View style={{ height: trailingHeight }} />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.map, { height: maxHeightMap, transform: [{ translateY: shift }] }]}
      >
        {map}
      </Animated.View>
      {header ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.header,
            { top: maxHeightMap + HEADER_OFFSET, transform: [{ translateY: shift }] },
          ]}
        >
          {header}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  mapShare: {
    flex: 6,
  },
  bottomShare: {
    flex: 4,
  },
  bottom: {
    backgroundColor: colors.background,
    paddingTop: 50,
    paddingBottom: 16,
  },
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
});
