import { Suspense } from 'react';
import type { ComponentType } from 'react';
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

type SvgKit = ReturnType<typeof svgLibrary.useLibrary>;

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

/** A shape of the library's, drawn only inside a canvas, which has loaded the library by then. */
function shapeOf<Props extends object>(pick: (kit: SvgKit) => ComponentType<Props>) {
  return function Shape(props: Props) {
    const LibraryShape = pick(svgLibrary.useLibrary());
    return <LibraryShape {...props} />;
  };
}

export const Circle = shapeOf<CircleProps>((kit) => kit.Circle);
export const G = shapeOf<GProps>((kit) => kit.G);
export const Line = shapeOf<LineProps>((kit) => kit.Line);
export const Path = shapeOf<PathProps>((kit) => kit.Path);
export const Polygon = shapeOf<PolygonProps>((kit) => kit.Polygon);
export const Polyline = shapeOf<PolylineProps>((kit) => kit.Polyline);
export const Rect = shapeOf<RectProps>((kit) => kit.Rect);
