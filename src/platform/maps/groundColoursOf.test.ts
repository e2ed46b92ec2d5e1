import { newMapStyle } from '@/components/maps/newMapStyle';

import { groundColoursOf } from './groundColoursOf';

describe('groundColoursOf', () => {
  it.each([
    [
      "the app's style: its landscape, water and highway outline",
      newMapStyle,
      { land: '#fcfcfc', water: '#d8edfd', border: '#bcc1c6' },
    ],
    ['no style', [], { land: '#f5f5f5', water: '#c6dcef', border: '#9e9e9e' }],
    [
      'a later rule over an earlier one, and a rule for all elements',
      [
        { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#111111' }] },
        { featureType: 'water', stylers: [{ color: '#222222' }] },
        { featureType: 'water', elementType: 'labels.text', stylers: [{ color: '#333333' }] },
        {
          featureType: 'road.highway',
          elementType: 'geometry.fill',
          stylers: [{ color: '#444444' }],
        },
      ],
      { land: '#f5f5f5', water: '#222222', border: '#9e9e9e' },
    ],
  ])('colours the ground by %s', (_case, style, expected) => {
    expect(groundColoursOf(style)).toEqual(expected);
  });
});
