/*
 * Fills the screen behind the drawer with the offer's map and ties its opacity to the drawer's
 * position. The parent owns the animated position and both offsets; here they are only turned into
 * an opacity. The back bar is a sibling of the fading map, so it doesn't fade with it.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/chrome/NavBar';
import { DayTicketMap } from '@/screens/dayTicketMap/DayTicketMap';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { colors } from '@/theme/colors';
import { STATUS_BAR_HEIGHT } from '@/theme/paddings';

import { mapOpacityInterpolation } from './drawerOffsets';

export type DayTicketMapBackgroundProps = {
  readonly dto: StoredDayTicketOffer;
  /** The drawer's position; the map fades as the drawer opens. */
  readonly drawerPosition: Animated.ValueXY;
  readonly openOffset: number;
  readonly collapsedOffset: number;
  readonly goBack: () => void;
};

/** The map of the offer's area behind the drawer, with the back arrow over it. */
export function DayTicketMapBackground({
  dto,
  drawerPosition,
  openOffset,
  collapsedOffset,
  goBack,
}: DayTicketMapBackgroundProps) {
  // Made again only when the position object or an offset changes, for example after a layout
  // moves the collapsed offset; a drag changes the animated value itself and needs no render.
  const opacity = useMemo(
    () => drawerPosition.y.interpolate(mapOpacityInterpolation(openOffset, collapsedOffset)),
    [drawerPosition, openOffset, collapsedOffset],
  );
  return (
    <View style={styles.background}>
      <Animated.View style={[styles.map, { opacity }]} testID="DayTicketMapBackground-map">
        <DayTicketMap offer={dto} />
      </Animated.View>
      <View style={styles.backBar}>
        <NavBar backAction={goBack} color={colors.background} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.background },
  map: { ...StyleSheet.absoluteFill },
  backBar: { position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0 },
});
