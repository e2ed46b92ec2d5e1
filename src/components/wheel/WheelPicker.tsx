import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type WheelPickerProps = {
  /** The items' labels, top to bottom. */
  data: readonly string[];
  /** What a screen reader calls the wheel. */
  accessibilityLabel: string;
  /** Called with the index of the item the wheel comes to rest on, once for each new item. */
  onItemSelected: (index: number) => void;
  /** Where the wheel rests when it is created while `selectedIndex` names no item. */
  initialIndex?: number;
  /** The item shown as selected; a new value moves the wheel there, -1 leaves it where it is. */
  selectedIndex?: number;
  /** Past the last item comes the first again, both ways. */
  cyclic?: boolean;
  height?: number;
  itemHeight?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_HEIGHT = 200;
const DEFAULT_ITEM_HEIGHT = 40;
/** Rows on either side of the middle copy of a cyclic wheel: more than one fling travels. */
const CYCLIC_ROWS_EACH_SIDE = 200;
/** Offsets this close to a row count as resting on it. */
const SNAP_TOLERANCE = 1;

/**
 * The rows a wheel scrolls through. A cyclic wheel repeats its items and is put back on the same
 * item of the middle copy whenever it comes to rest, so that it never reaches an end.
 */
export function wheelRows(itemCount: number, cyclic: boolean) {
  const copies = cyclic && itemCount > 0 ? 2 * Math.ceil(CYCLIC_ROWS_EACH_SIDE / itemCount) + 1 : 1;
  const middleStart = Math.floor(copies / 2) * itemCount;
  return {
    count: itemCount * copies,
    indexOfRow: (row: number) => (itemCount > 0 ? row % itemCount : -1),
    rowOfIndex: (index: number) => middleStart + index,
  };
}

const isIndexIn = (index: number | undefined, itemCount: number): index is number =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < itemCount;

/** A snapping, virtualised wheel of text items with a band marking the selected one. */
export function WheelPicker({
  data,
  accessibilityLabel,
  onItemSelected,
  initialIndex = 0,
  selectedIndex,
  cyclic = false,
  height = DEFAULT_HEIGHT,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  itemTextStyle,
  selectedItemTextStyle,
  indicatorColor = colors.infoText,
  style,
  testID,
}: WheelPickerProps) {
  const itemCount = data.length;
  const rows = useMemo(() => wheelRows(itemCount, cyclic), [itemCount, cyclic]);
  const rowNumbers = useMemo(
    () => Array.from({ length: rows.count }, (_, row) => row),
    [rows.count],
  );
  const listRef = useRef<FlatList<number>>(null);

  const [startRow] = useState(() => {
    const start = isIndexIn(selectedIndex, itemCount)
      ? selectedIndex
      : Math.min(Math.max(initialIndex, 0), Math.max(itemCount - 1, 0));
    return rows.rowOfIndex(start);
  });
  /** The row under the band while the wheel turns, drawn in the selected style. */
  const [centredRow, setCentredRow] = useState(startRow);
  /** The row the wheel last came to rest on. */
  const restingRow = useRef(startRow);
  /** The last index handed out or handed in, so that each item is reported once. */
  const reportedIndex = useRef<number | null>(
    isIndexIn(selectedIndex, itemCount) ? selectedIndex : null,
  );

  const onItemSelectedRef = useRef(onItemSelected);
  useEffect(() => {
    onItemSelectedRef.current = onItemSelected;
  });

  const clampRow = useCallback(
    (row: number) => Math.min(Math.max(row, 0), Math.max(rows.count - 1, 0)),
    [rows.count],
  );

  const moveTo = useCallback(
    (row: number) => {
      restingRow.current = row;
      setCentredRow(row);
      listRef.current?.scrollToOffset({ offset: row * itemHeight, animated: false });
    },
    [itemHeight],
  );

  const report = useCallback((index: number) => {
    if (index !== reportedIndex.current) {
      reportedIndex.current = index;
      onItemSelectedRef.current(index);
    }
  }, []);

  // A new selection from outside moves the wheel; one the wheel reported itself is already there.
  useEffect(() => {
    if (!isIndexIn(selectedIndex, itemCount)) {
      return;
    }
    reportedIndex.current = selectedIndex;
    if (rows.indexOfRow(restingRow.current) !== selectedIndex) {
      moveTo(rows.rowOfIndex(selectedIndex));
    }
  }, [selectedIndex, itemCount, rows, moveTo]);

  const comeToRest = (offsetY: number) => {
    if (itemCount === 0) {
      return;
    }
    const row = clampRow(Math.round(offsetY / itemHeight));
    const index = rows.indexOfRow(row);
    const homeRow = cyclic ? rows.rowOfIndex(index) : row;
    if (homeRow !== row || Math.abs(offsetY - row * itemHeight) > SNAP_TOLERANCE) {
      moveTo(homeRow);
    } else {
      restingRow.current = row;
      setCentredRow(row);
    }
    report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCentredRow(clampRow(Math.round(event.nativeEvent.contentOffset.y / itemHeight)));
  };

  // A slow drag let go right on a row ends without momentum, so it comes to rest here.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    if (Math.abs(offsetY - Math.round(offsetY / itemHeight) * itemHeight) <= SNAP_TOLERANCE) {
      comeToRest(offsetY);
    }
  };

  const step = (delta: number) => {
    const current = rows.indexOfRow(restingRow.current);
    const next = cyclic ? (current + delta + itemCount) % itemCount : current + delta;
    if (itemCount === 0 || next < 0 || next >= itemCount) {
      return;
    }
    moveTo(rows.rowOfIndex(next));
    report(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') {
      step(1);
    } else if (event.nativeEvent.actionName === 'decrement') {
      step(-1);
    }
  };

  const shownRow = clampRow(centredRow);
  const renderItem: ListRenderItem<number> = ({ item: row }) => (
    <View style={[styles.row, { height: itemHeight }]}>
      <Tekst
        numberOfLines={1}
        style={[styles.itemText, itemTextStyle, row === shownRow && selectedItemTextStyle]}
      >
        {data[rows.indexOfRow(row)]}
      </Tekst>
    </View>
  );

  const edgePadding = Math.max((height - itemHeight) / 2, 0);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: data[rows.indexOfRow(shownRow)] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.wheel, { height }, style]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { top: edgePadding, height: itemHeight, borderColor: indicatorColor },
        ]}
      />
      <FlatList
        ref={listRef}
        data={rowNumbers}
        extraData={shownRow}
        renderItem={renderItem}
        keyExtractor={String}
        // Offsets count from the first row centred, so a row's offset is where it is selected.
        getItemLayout={(_rows, row) => ({
          length: itemHeight,
          offset: itemHeight * row,
          index: row,
        })}
        // Only read on creation; kept within the rows so that a shorter list does not warn.
        initialScrollIndex={clampRow(startRow)}
        initialNumToRender={Math.ceil(height / itemHeight) + 2}
        windowSize={5}
        contentContainerStyle={{ paddingVertical: edgePadding }}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={(event) => comeToRest(event.nativeEvent.contentOffset.y)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.small,
  },
  itemText: {
    fontSize: 18,
    color: colors.infoText,
  },
});
