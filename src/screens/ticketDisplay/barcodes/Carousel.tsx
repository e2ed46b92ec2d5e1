import { useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TicketEntity } from '@/api/entities';

import { Item as MediaPage } from '../media/Item';
import { Pagination } from './Pagination';

export type CarouselProps<Item extends TicketEntity> = {
  readonly data: readonly Item[];
  /** Draws a page; without it every page is the ticket's media page. */
  readonly renderItem?: (page: { readonly item: Item; readonly index: number }) => ReactElement;
  /** Where the pager stands narrower than the window, as inside a card with margins. */
  readonly pageWidth?: number;
};

/** Read once: a page is as wide as the window was at start. */
export const PAGE_WIDTH = Dimensions.get('window').width;

/** The page shown at a horizontal scroll offset. */
export function pageAtOffset(offsetX: number, pageWidth: number = PAGE_WIDTH): number {
  return Math.round(offsetX / pageWidth);
}

const keyOf = (ticket: TicketEntity) => String(ticket.id);

/**
 * One ticket a page, one page a swipe however fast, with the person buttons above that follow
 * the scrolling and move to the page tapped. Only the first page is built in the first pass.
 */
export function Carousel<Item extends TicketEntity>({
  data,
  renderItem,
  pageWidth = PAGE_WIDTH,
}: CarouselProps<Item>) {
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<Item>>(null);
  const several = data.length > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSelected(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth));
  const showPage = (index: number) => list.current?.scrollToIndex({ index, animated: true });
  const renderPage = ({ item, index }: ListRenderItemInfo<Item>) => (
    <View style={{ width: pageWidth }}>
      {renderItem ? renderItem({ item, index }) : <MediaPage ticket={item} index={index} />}
    </View>
  );

  return (
    <View>
      <Pagination numItems={data.length} selected={selected} onIconPress={showPage} />
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderPage}
        horizontal
        scrollEnabled={several}
        // Pages beyond the first are reached by keyboard too, not by pointer alone.
        focusable={several}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="center"
        decelerationRate={0.8}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        initialNumToRender={1}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        style={several ? styles.pagerWithPagination : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagerWithPagination: { paddingTop: 12 },
});
