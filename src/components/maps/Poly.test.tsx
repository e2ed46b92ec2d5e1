import polyline from '@mapbox/polyline';
import { render, screen, within } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { Poly } from './Poly';

const AMSTERDAM_TO_UTRECHT = polyline.encode([
  [52.379, 4.9],
  [52.25, 5.0],
  [52.09, 5.11],
]);

const lineProps = () => {
  const line = screen.getByTestId('line');
  const { strokeColor, strokeWidth, lineDashPattern, coordinates } = line.props.dataSet;
  return {
    strokeColor,
    strokeWidth,
    lineDashPattern: JSON.parse(lineDashPattern) as number[],
    coordinates: JSON.parse(coordinates) as unknown,
    lineJoin: within(line).UNSAFE_getByType(Polyline).props.strokeLinejoin,
  };
};

describe('Poly', () => {
  it('draws the decoded path in order', () => {
    render(<Poly encodedPolyline={AMSTERDAM_TO_UTRECHT} mode="Train" testID="line" />);

    expect(lineProps().coordinates).toEqual([
      { latitude: 52.379, longitude: 4.9 },
      { latitude: 52.25, longitude: 5.0 },
      { latitude: 52.09, longitude: 5.11 },
    ]);
  });

  it.each([
    ['Train', colors.background, []],
    ['Bus', colors.background, []],
    ['Walking', colors.primary, [10, 10]],
    ['Transfer', colors.primary, [10, 10]],
  ])('draws a %s leg in %s with dashes %j, 4 wide with round joins', (mode, colour, dashes) => {
    render(<Poly encodedPolyline={AMSTERDAM_TO_UTRECHT} mode={mode} testID="line" />);

    expect(lineProps()).toMatchObject({
      strokeColor: colour,
      strokeWidth: '4',
      lineDashPattern: dashes,
      lineJoin: 'round',
    });
  });

  it.each([
    ['no polyline', undefined],
    ['an empty polyline', ''],
    ['a polyline cut off inside a value', 'abc'],
    ['a polyline with an odd number of values', '_p~iF'],
    ['characters outside the format', '_p~iF ~ps|U'],
    ['a point off the earth', polyline.encode([[100, 5]])],
  ])('draws nothing for %s', (_case, encoded) => {
    render(<Poly encodedPolyline={encoded} mode="Train" testID="line" />);

    expect(screen.queryByTestId('line')).toBeNull();
  });

  it('decodes a polyline once while its text stays the same', () => {
    const decode = jest.spyOn(polyline, 'decode');
    const { rerender } = render(<Poly encodedPolyline={AMSTERDAM_TO_UTRECHT} mode="Train" />);
    rerender(<Poly encodedPolyline={AMSTERDAM_TO_UTRECHT} mode="Walking" />);
    expect(decode).toHaveBeenCalledTimes(1);

    rerender(<Poly encodedPolyline={polyline.encode([[52, 5]])} mode="Walking" />);
    expect(decode).toHaveBeenCalledTimes(2);
    decode.mockRestore();
  });
});
