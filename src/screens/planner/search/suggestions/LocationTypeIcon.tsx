import { MaterialIcons } from '@/components/icons/fontIcons';
import type { ComponentProps } from 'react';

import type { ChosenPlace, PlaceLocationType } from '@/api/entities';
import { colors } from '@/theme/colors';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_BY_LOCATION_TYPE = {
  wharf: 'directions-boat',
  airport: 'local-airport',
  station: 'directions-transit',
  city: 'location-city',
  bus_station: 'directions-bus',
} as const satisfies Record<PlaceLocationType, MaterialIconName>;

export type LocationTypeIconProps = {
  readonly place: Pick<ChosenPlace, 'location_type' | 'transit_station'>;
};

function iconNameOf({ location_type, transit_station }: LocationTypeIconProps['place']) {
  // The API may send location types this table does not know yet.
  if (location_type != null && Object.hasOwn(ICON_BY_LOCATION_TYPE, location_type)) {
    return ICON_BY_LOCATION_TYPE[location_type];
  }
  return transit_station ? 'directions-transit' : 'location-on';
}

/** The icon that tells at a glance what kind of place a suggestion is. */
export function LocationTypeIcon({ place }: LocationTypeIconProps) {
  return <MaterialIcons name={iconNameOf(place)} size={22} color={colors.text} />;
}
