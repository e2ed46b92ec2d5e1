import type { MapStyleRule } from '@/platform/maps/mapTypes';

/**
 * The app's light map style in the map provider's JSON format: quiet land, pale roads, few
 * places of interest, and the bus and rail stations kept in view.
 */
export const newMapStyle: readonly MapStyleRule[] = [
  {
    featureType: 'administrative.country',
    elementType: 'geometry',
    stylers: [{ visibility: 'on' }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'geometry.fill',
    stylers: [{ color: '#6c7783' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'geometry',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ color: '#fcfcfc' }, { visibility: 'on' }],
  },
  { featureType: 'landscape.natural.landcover', stylers: [{ color: '#fcfcfc' }] },
  { featureType: 'landscape.natural.terrain', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.attraction', elementType: 'labels', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.attraction', elementType: 'labels.icon', stylers: [{ color: '#6ad1e7' }] },
  {
    featureType: 'poi.attraction',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#41a0b5' }],
  },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', elementType: 'geometry', stylers: [{ color: '#fff2f0' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e2f3d8' }] },
  { featureType: 'poi.park', elementType: 'labels.icon', stylers: [{ color: '#80c995' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#519665' }] },
  { featureType: 'poi.place_of_worship', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.sports_complex', elementType: 'geometry', stylers: [{ color: '#d5f0ce' }] },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.icon',
    stylers: [{ color: '#80c995' }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#519665' }],
  },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#e3e5ea' }] },
  { featureType: 'road.arterial', elementType: 'geometry.stroke', stylers: [{ color: '#fcfcfc' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#bcc1c6' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#d9dce0' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#bcc1c6' }] },
  {
    featureType: 'road.local',
    elementType: 'geometry.fill',
    stylers: [{ color: '#e9ebf1' }, { visibility: 'on' }],
  },
  {
    featureType: 'road.local',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#fcfcfc' }, { visibility: 'on' }, { weight: 2 }],
  },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ lightness: 50 }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ lightness: 20 }] },
  { featureType: 'transit', elementType: 'labels.text.fill', stylers: [{ lightness: 10 }] },
  { featureType: 'transit.line', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit.station.bus', stylers: [{ visibility: 'on' }] },
  { featureType: 'transit.station.rail', stylers: [{ visibility: 'on' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#d8edfd' }] },
  { featureType: 'water', elementType: 'labels.text', stylers: [{ color: '#649cf5' }] },
];
