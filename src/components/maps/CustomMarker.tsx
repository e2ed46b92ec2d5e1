import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Polygon, Svg } from '@/platform/svg/svgShapes';

import type { DateTimeText } from '@/api/entities';
import { t } from '@/i18n/translator';
import type { Coordinate } from '@/platform/maps/mapTypes';
import { MapMarker } from '@/platform/maps/maps';
import { colors } from '@/theme/colors';
import { formatTime } from '@/utils/formatTime';
import { renderLegModeIcon } from '../icons/renderLegModeIcon';
import { Tekst } from '../text/Tekst';

export type CustomMarkerType = 'origin' | 'dest';

export type CustomMarkerProps = {
  readonly coordinate: Coordinate;
  readonly type: CustomMarkerType;
  readonly legMode: string;
  readonly timeStamp?: DateTimeText | null;
  readonly testID?: string;
};

// The arrow's tip stands on the coordinate; the box hangs below it and to its right.
const ANCHOR = { x: 0.16, y: -0.16 } as const;
const ICON_SIZE = 20;

/**
 * The time as written in the journey's own offset, so a phone in another zone shows the station's
 * clock. A record without a readable time shows the abbreviation alone.
 */
function markerLabel(type: CustomMarkerType, timeStamp: DateTimeText | null | undefined): string {
  const abbreviation = t(
    type === 'origin' ? 'MAPS_MARKERS_DEPART_ABBR' : 'MAPS_MARKERS_ARRIVE_ABBR',
  );
  const time = formatTime(timeStamp);
  return time ? `${abbreviation} ${time}` : abbreviation;
}

/** A departure or arrival time on the map, with the mode of its leg. */
export const CustomMarker = memo(function CustomMarker({
  coordinate,
  type,
  legMode,
  timeStamp,
  testID,
}: CustomMarkerProps) {
  return (
    <MapMarker coordinate={coordinate} anchor={ANCHOR} tracksViewChanges={false} testID={testID}>
      <View>
        <Svg width={20} height={8} viewBox="0 0 20 8">
          <Polygon points="6,8 13,0 20,8" fill={colors.background} />
        </Svg>
        <View style={styles.box}>
          <View style={styles.iconCell}>
            {renderLegModeIcon(legMode, ICON_SIZE, colors.textOnPrimary)}
          </View>
          <View style={styles.textCell}>
            <Tekst guideStyle="info">{markerLabel(type, timeStamp)}</Tekst>
          </View>
        </View>
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: 85,
    height: 25,
    borderRadius: 4,
    overflow: 'hidden',
  },
  iconCell: {
    padding: 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  textCell: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
});
