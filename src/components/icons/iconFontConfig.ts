import {
  bar,
  circle,
  circleHole,
  polygon,
  polygonHole,
  rect,
  rectHole,
  ring,
  roundedRect,
} from './pathShapes';

export type AppGlyphName =
  | 'arrow_right'
  | 'bus'
  | 'account'
  | 'chevron'
  | 'klm'
  | 'plan'
  | 'qr-code'
  | 'subway'
  | 'taxi'
  | 'ticket'
  | 'train'
  | 'tram'
  | 'walking'
  | 'more'
  | 'flashlight'
  | 'uber'
  | 'owncar'
  | 'scooter';

export type IconFontGlyph = {
  readonly uid: string;
  readonly css: AppGlyphName;
  readonly code: number;
  readonly src: 'custom_icons';
  readonly selected: true;
  /** The outline in the 1000-unit em square, y downwards, the baseline at 850. */
  readonly svg: { readonly path: string; readonly width: 1000 };
  readonly search: readonly string[];
};

export type IconFontConfig = {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly IconFontGlyph[];
};

const wheels = (left: number, right: number, y: number, r: number) =>
  circle(left, y, r) + circle(right, y, r);

// One outline sits at U+E804; both names that carry that code draw it.
const lampOutline =
  polygon([
    [250, 150],
    [750, 150],
    [650, 400],
    [350, 400],
  ]) +
  rect(380, 420, 240, 430) +
  rectHole(470, 520, 60, 140);

function glyph(uid: string, css: AppGlyphName, code: number, path: string): IconFontGlyph {
  return {
    uid,
    css,
    code,
    src: 'custom_icons',
    selected: true,
    svg: { path, width: 1000 },
    search: [css],
  };
}

/** The glyph table of the app's own icon font, in the order its font tool wrote it. */
export const iconFontConfig: IconFontConfig = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: [
    glyph(
      '3c2a61a8e3b94f7d8a0e5d1c6b7f4a21',
      'arrow_right',
      0xe801,
      polygon([
        [100, 450],
        [600, 450],
        [600, 250],
        [900, 500],
        [600, 750],
        [600, 550],
        [100, 550],
      ]),
    ),
    glyph(
      '7f0e9b2c4d5a6e8f1a2b3c4d5e6f7a8b',
      'bus',
      0xe802,
      roundedRect(150, 100, 700, 650, 80) +
        rectHole(220, 200, 560, 260) +
        circleHole(290, 600, 50) +
        circleHole(710, 600, 50) +
        rect(200, 750, 120, 120) +
        rect(680, 750, 120, 120),
    ),
    glyph(
      'a1b2c3d4e5f60718293a4b5c6d7e8f90',
      'account',
      0xe800,
      circle(500, 320, 200) + 'M120 900C120 680 300 580 500 580C700 580 880 680 880 900Z',
    ),
    glyph(
      'b4c5d6e7f8091a2b3c4d5e6f70819203',
      'chevron',
      0xe803,
      polygon([
        [320, 150],
        [420, 50],
        [870, 500],
        [420, 950],
        [320, 850],
        [670, 500],
      ]),
    ),
    glyph(
      'c6d7e8f90a1b2c3d4e5f607182930a4b',
      'klm',
      0xe805,
      polygon([
        [150, 750],
        [850, 750],
        [850, 300],
        [680, 480],
        [500, 200],
        [320, 480],
        [150, 300],
      ]) + circle(500, 150, 60),
    ),
    glyph(
      'd8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a3',
      'plan',
      0xe807,
      ring(250, 250, 150, 70) + ring(750, 750, 150, 70) + bar([330, 340], [660, 660], 70),
    ),
    glyph(
      'e0f1a2b3c4d5e6f7a8b9c0d1e2f3a4b5',
      'qr-code',
      0xe808,
      [
        [100, 100],
        [600, 100],
        [100, 600],
      ]
        .map(
          ([x, y]) =>
            rect(x, y, 300, 300) +
            rectHole(x + 60, y + 60, 180, 180) +
            rect(x + 110, y + 110, 80, 80),
        )
        .join('') +
        rect(600, 600, 120, 120) +
        rect(780, 780, 120, 120),
    ),
    glyph(
      'f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7',
      'subway',
      0xe809,
      roundedRect(200, 50, 600, 700, 150) +
        rectHole(280, 180, 440, 220) +
        circleHole(350, 570, 50) +
        circleHole(650, 570, 50) +
        polygon([
          [300, 750],
          [400, 750],
          [300, 950],
          [200, 950],
        ]) +
        polygon([
          [600, 750],
          [700, 750],
          [800, 950],
          [700, 950],
        ]),
    ),
    glyph(
      '04b5c6d7e8f9a0b1c2d3e4f5a6b7c8d9',
      'taxi',
      0xe80a,
      rect(380, 80, 240, 100) +
        polygon([
          [250, 200],
          [750, 200],
          [850, 450],
          [920, 450],
          [920, 750],
          [80, 750],
          [80, 450],
          [150, 450],
        ]) +
        polygonHole([
          [290, 260],
          [710, 260],
          [780, 450],
          [220, 450],
        ]) +
        wheels(250, 750, 760, 90),
    ),
    glyph(
      '16c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1',
      'ticket',
      0xe80b,
      'M50 200H950V420A80 80 0 0 0 950 580V800H50V580A80 80 0 0 0 50 420Z' +
        rectHole(600, 260, 40, 480),
    ),
    glyph(
      '28d9e0f1a2b3c4d5e6f7a8b9c0d1e2f3',
      'train',
      0xe80c,
      roundedRect(220, 30, 560, 720, 120) +
        rectHole(300, 140, 400, 250) +
        circleHole(370, 600, 55) +
        circleHole(630, 600, 55) +
        bar([380, 760], [240, 960], 70) +
        bar([620, 760], [760, 960], 70),
    ),
    glyph(
      '3ae1f2a3b4c5d6e7f8a9b0c1d2e3f4a5',
      'tram',
      0xe80d,
      rect(300, 30, 400, 50) +
        bar([500, 80], [500, 180], 50) +
        roundedRect(220, 180, 560, 620, 100) +
        rectHole(300, 270, 400, 230) +
        circleHole(380, 680, 50) +
        circleHole(620, 680, 50) +
        rect(260, 820, 480, 60),
    ),
    glyph(
      '4cf3a4b5c6d7e8f9a0b1c2d3e4f5a6b7',
      'walking',
      0xe80f,
      circle(540, 120, 90) +
        polygon([
          [470, 250],
          [600, 250],
          [680, 450],
          [800, 520],
          [760, 580],
          [620, 510],
          [600, 620],
          [720, 950],
          [620, 950],
          [500, 660],
          [400, 950],
          [300, 950],
          [440, 560],
          [460, 400],
          [380, 470],
          [330, 620],
          [250, 590],
          [320, 400],
        ]),
    ),
    glyph(
      '5e05b6c7d8e9f0a1b2c3d4e5f6a7b8c9',
      'more',
      0xe810,
      circle(180, 500, 90) + circle(500, 500, 90) + circle(820, 500, 90),
    ),
    glyph('6017c8d9e0f1a2b3c4d5e6f7a8b9c0d1', 'flashlight', 0xe804, lampOutline),
    glyph(
      '7229d0e1f2a3b4c5d6e7f8a9b0c1d2e3',
      'uber',
      0xe80e,
      roundedRect(100, 100, 800, 800, 200) +
        'M330 250V540A170 170 0 0 0 670 540V250H590V540A90 90 0 0 1 410 540V250Z',
    ),
    glyph(
      '833be2f3a4b5c6d7e8f9a0b1c2d3e4f5',
      'owncar',
      0xe806,
      polygon([
        [250, 250],
        [750, 250],
        [850, 480],
        [930, 480],
        [930, 760],
        [70, 760],
        [70, 480],
        [150, 480],
      ]) +
        polygonHole([
          [290, 310],
          [710, 310],
          [780, 480],
          [220, 480],
        ]) +
        wheels(250, 750, 770, 90),
    ),
    glyph('944df4a5b6c7d8e9f0a1b2c3d4e5f6a7', 'scooter', 0xe804, lampOutline),
  ],
};
