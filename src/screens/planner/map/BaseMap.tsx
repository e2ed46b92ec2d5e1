import { memo, useCallback } from 'react';
import type { RefObject } from 'react';
import type { DayTicketOfferEntity } from '@/api/entities';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import type { Coordinate, EdgePadding, MapCamera } from '@/platform/maps/mapTypes';
import { MapView } from '@/platform/maps/maps';

import { CurrentLocationMarkerStatic } from './CurrentLocationMarkerStatic';
import { DayticketPolygon } from './DayticketPolygon';
import { defaultInitialRegion } from '@/components/maps/defaultInitialRegion';
import { LegItinerary } from './LegItinerary';
import { LOCATION_ICON, MapButton } from './MapButton';
import { MAP_TYPES } from '@/components/maps/mapTypes';
import type { MapType } from '@/components/maps/mapTypes';
import { newMapStyle } from '@/components/maps/newMapStyle';
import { newUseMap } from '@/components/maps/newUseMap';
import { PlanTripButton } from '@/components/maps/PlanTripButton';

export type BaseMapProps = {
  readonly type: MapType;
  readonly onMapLoaded?: () => void;
  /** What the route button of a journey map does. */
  readonly zoomToJourney?: () => void;
  readonly fullWidth?: boolean;
  /** The owner's handle, so that its own camera moves act on this map. */
  readonly mapRef?: RefObject<MapCamera | null>;
  /** Accepted from owners that pass it; the fits keep their own padding. */
  readonly mapPadding?: Partial<EdgePadding>;
  /** The offer whose area a day-ticket map draws; without one, the offer being ordered. */
  readonly dayTicketOffer?: DayTicketOfferEntity | null;
};

const LOADING_INDICATOR_COLOUR = '#666666';
const LOADING_BACKGROUND_COLOUR = '#eeeeee';

const isJourneyType = (type: MapType) =>
  type === MAP_TYPES.JOURNEY || type === MAP_TYPES.JOURNEY_REQUEST_DETAILS;

const openPlanner = () => navigator.navigate({ routeName: MAIN_SCREENS.SEARCH });

/** Every map of the app: the light map, the position dot, and what the map's type adds. */
function BaseMapView({
  type,
  onMapLoaded,
  zoomToJourney,
  fullWidth = false,
  mapRef,
  dayTicketOffer,
}: BaseMapProps) {
  const { mapRef: cameraRef, zoomToGeolocation } = newUseMap(mapRef);
  const showsJourney = isJourneyType(type);

  const moveToPosition = useCallback(
    (position?: Coordinate) => {
      if (position) zoomToGeolocation(position);
    },
    [zoomToGeolocation],
  );
  const showWholeJourney = useCallback(() => zoomToJourney?.(), [zoomToJourney]);

  return (
    <View style={[styles.container, fullWidth && styles.fullWidth]}>
      <MapView
        ref={cameraRef}
        initialRegion={defaultInitialRegion}
        customMapStyle={newMapStyle}
        style={styles.map}
        showsCompass={false}
        loadingEnabled
        loadingIndicatorColor={LOADING_INDICATOR_COLOUR}
        loadingBackgroundColor={LOADING_BACKGROUND_COLOUR}
        onMapLoaded={onMapLoaded}
        // The bought journey's screen holds both top corners with its back and options buttons,
        // the explore screen the top with its region card.
        zoomButtonsCorner={
          type === MAP_TYPES.JOURNEY || type === MAP_TYPES.HOME ? 'bottomleft' : 'topright'
        }
      >
        <CurrentLocationMarkerStatic />
        {showsJourney ? <LegItinerary type={type} /> : null}
        {type === MAP_TYPES.DAY_TICKET ? <DayticketPolygon offer={dayTicketOffer} /> : null}
      </MapView>
      <View style={styles.buttons} pointerEvents="box-none">
        <View style={styles.locationButton}>
          <MapButton
            iconName={LOCATION_ICON}
            solid
            isEnabled={type !== MAP_TYPES.DAY_TICKET}
            onPress={moveToPosition}
            accessibilityLabel={t('MY_LOCATION')}
            testID="mapLocationButton"
          />
        </View>
        {showsJourney ? (
          <MapButton
            type="svg"
            iconName="route"
            isEnabled
            onPress={showWholeJourney}
            accessibilityLabel={t('SHOW_WHOLE_JOURNEY')}
            testID="mapRouteButton"
          />
        ) : null}
        {type === MAP_TYPES.HOME ? <PlanTripButton onPress={openPlanner} /> : null}
      </View>
    </View>
  );
}

export const BaseMap = memo(BaseMapView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  map: { width: '100%', height: '100%' },
  buttons: {
    position: 'absolute',
    right: 10,
    bottom: 16,
    zIndex: 1,
    alignItems: 'flex-end',
  },
  locationButton: { marginBottom: 10 },
});
