/*
 * Builds the outline of each vector icon as one path string, once, when the module loads. Pieces
 * are joined end to end and filled by the non-zero rule: a clockwise piece adds 1 to the winding,
 * an anticlockwise one takes 1 away, and whatever is not 0 is painted. A hole therefore has to lie
 * inside a shape, since a part sticking out counts -1 and is painted too. Overlapping shapes stay
 * solid, and a hole shows only where a single shape covers it: in `eyeSlash` the bar crosses the
 * cut-out ring at 1 - 1 + 1 = 1 and stays visible.
 */
import {
  bar,
  circle,
  circleHole,
  cross,
  plusSign,
  polygon,
  polygonHole,
  rect,
  rectHole,
  ring,
  roundedRect,
  teeth,
} from './pathShapes';

/** One path in a view box that starts at 0 0 and is 512 high; the width sets the aspect. */
export type SvgIconRecord = { readonly viewBox: string; readonly path: string };

/**
 * Head-and-shoulders icons put this under a `circle`. It runs clockwise from the bottom left, so
 * it adds. `x` is the left edge and the peak lies at `x + width / 2`, which has to equal the
 * head's centre: 24 + 400 / 2 = 224 in `user`, 128 + 384 / 2 = 320 in `userSlash`. The factors
 * 0.22 and 0.78 add up to 1, which keeps both halves mirrored; for `user` the control points fall
 * at 112 and 336. The top at 288 leaves a gap of 48 below that head, which ends at 128 + 112 =
 * 240.
 */
const userBody = (x: number, width: number) =>
  `M${x} 480C${x} 352 ${x + width * 0.22} 288 ${x + width / 2} 288` +
  `C${x + width * 0.78} 288 ${x + width} 352 ${x + width} 480Z`;

/**
 * `x` shifts the whole car sideways; at 0 the body spans 16 to 496 in a box 512 wide. The window
 * is listed in the same clockwise order as the body, and `polygonHole` reverses it so that it
 * cuts. The wheels reach up to 416 - 56 = 360 and so overlap the body, which ends at 400; the
 * winding there is 2, which the non-zero rule still fills, where an even-odd fill would leave
 * gaps. The window ends at 272, clear of the wheels, so nothing fills it in again.
 */
const car = (x: number) =>
  polygon([
    [x + 96, 160],
    [x + 416, 160],
    [x + 480, 272],
    [x + 496, 272],
    [x + 496, 400],
    [x + 16, 400],
    [x + 16, 272],
    [x + 32, 272],
  ]) +
  polygonHole([
    [x + 128, 200],
    [x + 384, 200],
    [x + 424, 272],
    [x + 88, 272],
  ]) +
  circle(x + 120, 416, 56) +
  circle(x + 392, 416, 56);

/**
 * The app's vector icons by name, one path each. Pictures of more than one path are components
 * made from SVG files (`pictures/svgPictures.ts`).
 */
export const svgIcons = {
  ellipsisSvg: {
    viewBox: '0 0 448 512',
    path: circle(64, 256, 56) + circle(224, 256, 56) + circle(384, 256, 56),
  },
  logout: {
    viewBox: '0 0 512 512',
    path:
      polygon([
        [32, 64],
        [240, 64],
        [240, 128],
        [96, 128],
        [96, 384],
        [240, 384],
        [240, 448],
        [32, 448],
      ]) +
      polygon([
        [336, 112],
        [496, 256],
        [336, 400],
        [336, 296],
        [176, 296],
        [176, 216],
        [336, 216],
      ]),
  },
  userSlash: {
    viewBox: '0 0 640 512',
    path: circle(320, 128, 104) + userBody(128, 384) + bar([48, 24], [592, 488], 48),
  },
  alien: {
    viewBox: '0 0 576 512',
    path:
      'M288 16C416 16 496 112 496 224C496 352 368 480 288 496C208 480 80 352 80 224' +
      'C80 112 160 16 288 16Z' +
      polygonHole([
        [160, 224],
        [256, 272],
        [240, 336],
        [176, 304],
      ]) +
      polygonHole([
        [416, 224],
        [400, 304],
        [336, 336],
        [320, 272],
      ]),
  },
  gear: {
    viewBox: '0 0 512 512',
    path: ring(256, 256, 176, 72) + teeth(256, 256, 150, 240, 8, 80),
  },
  ticket: {
    viewBox: '0 0 576 512',
    path:
      'M32 96H544V208A48 48 0 0 0 544 304V416H32V304A48 48 0 0 0 32 208Z' +
      rectHole(160, 176, 256, 32) +
      rectHole(160, 304, 256, 32),
  },
  user: {
    viewBox: '0 0 448 512',
    path: circle(224, 128, 112) + userBody(24, 400),
  },
  creditCard: {
    viewBox: '0 0 576 512',
    path:
      roundedRect(16, 64, 544, 384, 48) + rectHole(16, 144, 544, 64) + rectHole(80, 336, 128, 32),
  },
  listCheck: {
    viewBox: '0 0 576 512',
    path: [96, 256, 416]
      .map(
        (y) =>
          polygon([
            [16, y - 8],
            [48, y - 40],
            [80, y - 8],
            [144, y - 72],
            [176, y - 40],
            [80, y + 56],
          ]) + rect(224, y - 24, 336, 48),
      )
      .join(''),
  },
  questionCircle: {
    viewBox: '0 0 512 512',
    path:
      ring(256, 256, 248, 200) +
      'M168 200A88 88 0 1 1 296 280L288 284V320H224V248L264 228A32 32 0 1 0 224 200Z' +
      circle(256, 384, 32),
  },
  infoCircle: {
    viewBox: '0 0 512 512',
    path: ring(256, 256, 248, 200) + circle(256, 152, 36) + rect(224, 216, 64, 176),
  },
  commentLines: {
    viewBox: '0 0 512 512',
    path:
      'M96 32H416A80 80 0 0 1 496 112V304A80 80 0 0 1 416 384H224L96 480V384' +
      'A80 80 0 0 1 16 304V112A80 80 0 0 1 96 32Z' +
      rectHole(112, 144, 288, 40) +
      rectHole(112, 232, 192, 40),
  },
  key: {
    viewBox: '0 0 512 512',
    path:
      ring(160, 256, 144, 56) +
      polygon([
        [296, 224],
        [496, 224],
        [496, 352],
        [440, 352],
        [440, 288],
        [400, 288],
        [400, 336],
        [344, 336],
        [344, 288],
        [296, 288],
      ]),
  },
  plane: {
    viewBox: '0 0 576 512',
    path: polygon([
      [480, 200],
      [560, 224],
      [560, 288],
      [480, 312],
      [352, 312],
      [232, 496],
      [168, 496],
      [232, 312],
      [112, 312],
      [64, 384],
      [16, 384],
      [40, 256],
      [16, 128],
      [64, 128],
      [112, 200],
      [232, 200],
      [168, 16],
      [232, 16],
      [352, 200],
    ]),
  },
  coins: {
    viewBox: '0 0 512 512',
    path: circle(320, 176, 160) + circle(176, 336, 160),
  },
  xMark: {
    viewBox: '0 0 320 512',
    path: cross(160, 256, 136, 64),
  },
  plus: {
    viewBox: '0 0 448 512',
    path: plusSign(224, 256, 192, 80),
  },
  locationDot: {
    viewBox: '0 0 384 512',
    path:
      'M192 0C86 0 0 86 0 192C0 280 120 430 192 512C264 430 384 280 384 192C384 86 298 0 192 0Z' +
      circleHole(192, 192, 72),
  },
  directions: {
    viewBox: '0 0 512 512',
    path:
      polygon([
        [256, 0],
        [512, 256],
        [256, 512],
        [0, 256],
      ]) +
      polygonHole([
        [160, 352],
        [160, 224],
        [288, 224],
        [288, 160],
        [384, 256],
        [288, 352],
        [288, 288],
        [224, 288],
        [224, 352],
      ]),
  },
  trashCan: {
    viewBox: '0 0 448 512',
    path:
      rect(16, 64, 416, 64) +
      rect(160, 16, 128, 48) +
      polygon([
        [48, 160],
        [400, 160],
        [376, 496],
        [72, 496],
      ]) +
      rectHole(144, 208, 40, 240) +
      rectHole(264, 208, 40, 240),
  },
  eye: {
    viewBox: '0 0 576 512',
    path:
      'M288 96C416 96 520 176 576 256C520 336 416 416 288 416C160 416 56 336 0 256' +
      'C56 176 160 96 288 96Z' +
      circleHole(288, 256, 104) +
      circle(288, 256, 48),
  },
  eyeSlash: {
    viewBox: '0 0 640 512',
    path:
      'M320 96C448 96 552 176 608 256C552 336 448 416 320 416C192 416 88 336 32 256' +
      'C88 176 192 96 320 96Z' +
      circleHole(320, 256, 104) +
      circle(320, 256, 48) +
      bar([48, 24], [592, 488], 48),
  },
  paste: {
    viewBox: '0 0 512 512',
    path:
      roundedRect(48, 64, 320, 416, 32) +
      rect(144, 16, 128, 80) +
      rectHole(112, 160, 192, 32) +
      rectHole(112, 240, 192, 32) +
      rectHole(112, 320, 128, 32),
  },
  clock: {
    viewBox: '0 0 512 512',
    path:
      ring(256, 256, 248, 200) +
      rect(232, 96, 48, 184) +
      polygon([
        [256, 240],
        [376, 328],
        [352, 368],
        [232, 280],
      ]),
  },
  qrCode: {
    viewBox: '0 0 448 512',
    path:
      [
        [0, 32],
        [256, 32],
        [0, 288],
      ]
        .map(
          ([x, y]) =>
            rect(x, y, 192, 192) +
            rectHole(x + 40, y + 40, 112, 112) +
            rect(x + 72, y + 72, 48, 48),
        )
        .join('') +
      rect(256, 288, 64, 64) +
      rect(384, 288, 64, 64) +
      rect(320, 352, 64, 64) +
      rect(256, 416, 64, 64) +
      rect(384, 416, 64, 64),
  },
  lockClosed: {
    viewBox: '0 0 448 512',
    path:
      'M96 224V160A128 128 0 0 1 352 160V224H288V160A64 64 0 0 0 160 160V224Z' +
      roundedRect(32, 224, 384, 272, 32) +
      rectHole(200, 312, 48, 96),
  },
  lockOpen: {
    viewBox: '0 0 448 512',
    path:
      'M96 224V128A128 128 0 0 1 352 128V160H288V128A64 64 0 0 0 160 128V224Z' +
      roundedRect(32, 224, 384, 272, 32) +
      rectHole(200, 312, 48, 96),
  },
  hexExclamation: {
    viewBox: '0 0 512 512',
    path:
      polygon([
        [136, 32],
        [376, 32],
        [496, 256],
        [376, 480],
        [136, 480],
        [16, 256],
      ]) +
      rectHole(224, 120, 64, 184) +
      circleHole(256, 376, 36),
  },
  ideal: {
    viewBox: '0 0 576 512',
    path:
      roundedRect(16, 32, 544, 448, 64) +
      rectHole(64, 80, 448, 352) +
      circle(176, 176, 36) +
      rect(144, 232, 64, 152) +
      'M256 144H336A120 120 0 0 1 336 384H256Z' +
      'M304 192V336H336A72 72 0 0 0 336 192Z',
  },
  fileAlt: {
    viewBox: '0 0 384 512',
    path:
      polygon([
        [32, 0],
        [256, 0],
        [352, 96],
        [352, 512],
        [32, 512],
      ]) +
      rectHole(96, 224, 192, 40) +
      rectHole(96, 304, 192, 40) +
      rectHole(96, 384, 192, 40),
  },
  pen: {
    viewBox: '0 0 512 512',
    path:
      polygon([
        [368, 32],
        [480, 144],
        [176, 448],
        [32, 480],
        [64, 336],
      ]) +
      polygonHole([
        [96, 352],
        [160, 416],
        [80, 432],
      ]),
  },
  bicycle: {
    viewBox: '0 0 640 512',
    path:
      ring(128, 352, 112, 72) +
      ring(512, 352, 112, 72) +
      bar([128, 352], [240, 176], 32) +
      bar([240, 176], [448, 176], 32) +
      bar([448, 176], [512, 352], 32) +
      bar([240, 176], [320, 352], 32) +
      bar([320, 352], [448, 176], 32) +
      bar([208, 128], [288, 128], 32),
  },
  car: {
    viewBox: '0 0 512 512',
    path: car(0),
  },
  moped: {
    viewBox: '0 0 640 512',
    path:
      ring(128, 384, 96, 48) +
      ring(512, 384, 96, 48) +
      polygon([
        [400, 96],
        [464, 96],
        [528, 320],
        [448, 336],
        [400, 288],
        [240, 320],
        [96, 288],
        [160, 224],
        [384, 224],
      ]),
  },
  parking: {
    viewBox: '0 0 448 512',
    path:
      roundedRect(0, 32, 448, 448, 64) +
      'M144 128V384H208V304H256A88 88 0 0 0 256 128Z' +
      'M208 184H256A32 32 0 0 1 256 248H208Z',
  },
  gamePad: {
    viewBox: '0 0 640 512',
    path:
      'M160 96H480C560 96 624 176 624 272V368A48 48 0 0 1 544 400L464 320H176L96 400' +
      'A48 48 0 0 1 16 368V272C16 176 80 96 160 96Z' +
      'M152 168V200H120V232H152V264H184V232H216V200H184V168Z' +
      circleHole(448, 192, 24) +
      circleHole(512, 240, 24),
  },
  locationArrow: {
    viewBox: '0 0 448 512',
    path: polygon([
      [432, 48],
      [224, 480],
      [192, 288],
      [16, 256],
    ]),
  },
  funicular: {
    viewBox: '0 0 448 512',
    path:
      polygon([
        [64, 160],
        [384, 64],
        [384, 352],
        [64, 448],
      ]) +
      polygonHole([
        [112, 200],
        [208, 172],
        [208, 268],
        [112, 296],
      ]) +
      polygonHole([
        [240, 162],
        [336, 134],
        [336, 230],
        [240, 258],
      ]) +
      bar([16, 496], [432, 368], 24),
  },
} as const satisfies Record<string, string | SvgIconRecord>;

/**
 * The union of the literal keys above. `satisfies` checks the entries without widening them;
 * annotating the object as a `Record<string, ...>` instead would turn this type into plain
 * `string` and let misspelt names compile. Tables typed with it, such as the one in
 * `mapPaymentMethodToIconName.ts`, stop compiling when a name they use is removed or renamed. Code
 * that needs just the names can use `import type`, which leaves no runtime import of the outlines
 * behind, so they can stay in the chunk that `svgIconLibrary` fetches. Adding or removing an entry
 * also changes the count of 38 that the icon test expects.
 */
export type SvgIconName = keyof typeof svgIcons;
