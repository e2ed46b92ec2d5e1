import { Circle, G, Path, Svg } from '@/platform/svg/svgShapes';

const LINE = '#101920';

export type VehicleDrawingProps = { readonly width: number; readonly height: number };

/** A bus from the side, as a line drawing: roof, windows, a door at the back, two wheels. */
export function BusDrawing({ width, height }: VehicleDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100.6 36">
      <G stroke={LINE} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 2 H94 Q97.5 2 98 6 L99.5 27 L96 32" />
        <Path d="M96 32 H86.5 A8.5 8.5 0 0 0 69.5 32 H30.5 A8.5 8.5 0 0 0 13.5 32 H4 V2" />
        <Path d="M7 30 V6 H15 V30" />
        <Path d="M4 28.5 H1.2 V32 H4" />
        <Path d="M19 6 H95 L96 16 H19 Z" />
        <Path d="M38 6 V16 M57 6 V16 M76 6 V16" />
      </G>
      <G stroke={LINE} strokeWidth={2} fill="none">
        <Circle cx={22} cy={32} r={3.4} />
        <Circle cx={78} cy={32} r={3.4} />
      </G>
    </Svg>
  );
}

/** A tram from the side, as a line drawing: two pantographs, windows and doors, four wheels. */
export function TramDrawing({ width, height }: VehicleDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44.72 25.69">
      <G stroke={LINE} strokeWidth={0.75} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 4 L15 1.5 L18 4 L15 6.5 Z M26.7 4 L29.7 1.5 L32.7 4 L29.7 6.5 Z" />
        <Path d="M4 6.5 H40.7 Q43.7 6.5 43.7 10 V19 Q43.7 21.5 40.7 21.5 H4 Q1 21.5 1 19 V10 Q1 6.5 4 6.5 Z" />
        <Path d="M5 9 H39.7 V14 H5 Z M11 9 V14 M17 9 V14 M28 9 V14 M34 9 V14" />
        <Path d="M20 9 V21.5 M24.7 9 V21.5" />
        <Path d="M6 21.5 A2 2 0 0 0 10 21.5 M12 21.5 A2 2 0 0 0 16 21.5 M29 21.5 A2 2 0 0 0 33 21.5 M35 21.5 A2 2 0 0 0 39 21.5" />
      </G>
      {/* Fixes the drawing's height; never seen. */}
      <Path d="M0 25.69 H44.72" stroke="transparent" strokeWidth={0.75} />
    </Svg>
  );
}
