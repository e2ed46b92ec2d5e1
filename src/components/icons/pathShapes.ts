/**
 * Outline pieces for the vector icons, written so that one filled path with the default
 * non-zero rule shows them: shapes drawn clockwise add, the `...Hole` shapes (anticlockwise)
 * cut out of the shape around them.
 */

type Point = readonly [number, number];

export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`;
}

export function circleHole(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circleHole(cx, cy, inner);
}

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}h${width}v${height}h${-width}Z`;
}

export function rectHole(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}v${height}h${width}v${-height}Z`;
}

export function roundedRect(x: number, y: number, width: number, height: number, r: number) {
  const w = width - 2 * r;
  const h = height - 2 * r;
  return (
    `M${x + r} ${y}h${w}a${r} ${r} 0 0 1 ${r} ${r}v${h}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-w}a${r} ${r} 0 0 1 ${-r} ${-r}v${-h}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** The same outline run backwards, so that it cuts instead of adds. */
export function polygonHole(points: readonly Point[]): string {
  return polygon([...points].reverse());
}

/** An X of two bars crossing at (cx, cy), each arm reaching `half` out, `bar` thick. */
export function cross(cx: number, cy: number, half: number, bar: number): string {
  const d = bar / Math.SQRT2;
  return polygon([
    [cx - half, cy - half + d],
    [cx - half + d, cy - half],
    [cx, cy - d],
    [cx + half - d, cy - half],
    [cx + half, cy - half + d],
    [cx + d, cy],
    [cx + half, cy + half - d],
    [cx + half - d, cy + half],
    [cx, cy + d],
    [cx - half + d, cy + half],
    [cx - half, cy + half - d],
    [cx - d, cy],
  ]);
}

/** A plus sign centred on (cx, cy). */
export function plusSign(cx: number, cy: number, half: number, bar: number): string {
  const b = bar / 2;
  return polygon([
    [cx - b, cy - half],
    [cx + b, cy - half],
    [cx + b, cy - b],
    [cx + half, cy - b],
    [cx + half, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + half],
    [cx - b, cy + half],
    [cx - b, cy + b],
    [cx - half, cy + b],
    [cx - half, cy - b],
    [cx - b, cy - b],
  ]);
}

/** A bar from one point to another, `width` thick: the slash of the crossed-out icons. */
export function bar(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const round = (value: number) => Math.round(value * 10) / 10;
  return polygon([
    [round(x1 - nx), round(y1 - ny)],
    [round(x2 - nx), round(y2 - ny)],
    [round(x2 + nx), round(y2 + ny)],
    [round(x1 + nx), round(y1 + ny)],
  ]);
}

/** Teeth around a wheel: `count` blocks from radius `inner` to `outer`. */
export function teeth(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  width: number,
): string {
  return Array.from({ length: count }, (_, index) => {
    const angle = (index * 2 * Math.PI) / count;
    const from: Point = [cx + Math.cos(angle) * inner, cy + Math.sin(angle) * inner];
    const to: Point = [cx + Math.cos(angle) * outer, cy + Math.sin(angle) * outer];
    return bar(from, to, width);
  }).join('');
}
