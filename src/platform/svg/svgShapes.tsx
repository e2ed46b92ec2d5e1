import { Suspense } from 'react';
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';
import type {
  CircleProps,
  GProps,
  LineProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

import { svgLibrary } from './svgLibrary';

function LoadedSvg(props: SvgProps) {
  const { Svg: LibrarySvg } = svgLibrary.useLibrary();
  return <LibrarySvg {...props} />;
}

/**
 * react-native-svg's canvas, whose library is fetched the first time a canvas draws. Until then an
 * empty box of the canvas's size holds its place, so nothing around it moves when it draws.
 */
export function Svg(props: SvgProps) {
  const { width, height, style } = props;
  const box = { width: width as DimensionValue, height: height as DimensionValue };
  return (
    <Suspense fallback={<View style={[box, style]} />}>
      <LoadedSvg {...props} />
    </Suspense>
  );
}

// The shapes draw only inside a canvas, which has loaded the library by then.
export function Circle(props: CircleProps) {
  const { Circle: LibraryCircle } = svgLibrary.useLibrary();
  return <LibraryCircle {...props} />;
}

export function G(props: GProps) {
  const { G: LibraryG } = svgLibrary.useLibrary();
  return <LibraryG {...props} />;
}

export function Line(props: LineProps) {
  const { Line: LibraryLine } = svgLibrary.useLibrary();
  return <LibraryLine {...props} />;
}

export function Path(props: PathProps) {
  const { Path: LibraryPath } = svgLibrary.useLibrary();
  return <LibraryPath {...props} />;
}

export function Polygon(props: PolygonProps) {
  const { Polygon: LibraryPolygon } = svgLibrary.useLibrary();
  return <LibraryPolygon {...props} />;
}

export function Polyline(props: PolylineProps) {
  const { Polyline: LibraryPolyline } = svgLibrary.useLibrary();
  return <LibraryPolyline {...props} />;
}

export function Rect(props: RectProps) {
  const { Rect: LibraryRect } = svgLibrary.useLibrary();
  return <LibraryRect {...props} />;
}
