/*
 * Pins down the tables that turn a leg mode, a payment method or an icon name into a drawing, and
 * the props those drawings end up with. Table checks compare plain data; drawing checks render an
 * element and read the props of the react-native-svg components, or of nodes found by test id.
 * Queries on `screen` read the latest render, so a test that draws twice has to take its first
 * value before the second render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { appIconCodes } from './AppIcon';
import { iconDict } from './iconDict';
import { iconFontConfig } from './iconFontConfig';
import { mapPaymentMethodToIconName } from './mapPaymentMethodToIconName';
import { renderFontAwesomeIcon, renderFontelloIcon, renderMaterialIcon } from './renderFontIcons';
import { renderLegModeIcon } from './renderLegModeIcon';
import { renderPaymentMethodIcon } from './renderPaymentMethodIcon';
import { renderSVG } from './renderSVG';
import { SVGIcon } from './SVGIcon';
import { svgIcons } from './svgIcons';
import { svgPictures } from './pictures/svgPictures';

// Babel-jest lifts this call above the imports, so the icon sets load with it in place. A set that
// asks `isLoaded` is told yes and draws its glyph at once instead of the empty text it shows while
// its font loads. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('iconDict', () => {
  // Modes may share a glyph: Transfer draws as walking and Light Rail as tram. The render column
  // is compared by identity, so a wrapper around the same renderer would fail.
  it.each([
    ['Walking', 'walking', renderFontelloIcon],
    ['Transfer', 'walking', renderFontelloIcon],
    ['Train', 'train', renderFontelloIcon],
    ['Bus', 'bus', renderFontelloIcon],
    ['Tram', 'tram', renderFontelloIcon],
    ['Taxi', 'taxi', renderFontelloIcon],
    ['Metro', 'subway', renderFontelloIcon],
    ['Light Rail', 'tram', renderFontelloIcon],
    ['Funicular', 'funicular', renderSVG],
    ['Ferry', 'directions-boat', renderMaterialIcon],
    ['Spaceship', 'rocket', renderFontAwesomeIcon],
  ])('draws %s as %s', (mode, glyph, render) => {
    expect(iconDict[mode]).toMatchObject({ glyph, render });
  });

  it('has no entry for other modes', () => {
    // Closes the table above: eleven rows there, eleven keys here, so a mode added to the
    // dictionary needs a row as well.
    expect(Object.keys(iconDict)).toHaveLength(11);
    expect(iconDict.Transit).toBeUndefined();
  });
});

describe('renderLegModeIcon', () => {
  // `train` misses because keys are matched with their case, `toString` because the lookup takes
  // own keys only; a plain index would find the method that objects inherit.
  it.each(['Transit', 'GTFSRoute', 'train', 'toString'])(
    'draws a question mark for the mode %s',
    (mode) => {
      render(renderLegModeIcon(mode, 20, '#ffffff'));
      expect(StyleSheet.flatten(screen.getByText('?').props.style)).toMatchObject({
        color: '#ffffff',
        fontSize: 20,
      });
    },
  );

  // The 40 and the info colour are passed to show that they are dropped: `renderSVG` fixes 20 by
  // 20 and hands on no fill, so the default one applies.
  it('draws the funicular at 20 by 20 in the text colour whatever was asked', () => {
    render(renderLegModeIcon('Funicular', 40, colors.infoText));
    const canvas = screen.UNSAFE_getByType(Svg);
    expect(canvas.props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.text);
  });

  it('draws a ferry with the Material glyph, white by default', () => {
    render(renderLegModeIcon('Ferry', 24));
    const icon = screen.getByTestId('Icon-Material');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#ffffff', fontSize: 24 });
  });

  it('draws a train with the own icon font at the asked size and colour', () => {
    render(renderLegModeIcon('Train', 30, colors.primary));
    // The own glyphs are drawn as outlines, so the size arrives as width and height and the colour
    // as the path's fill, not as a text style like the Material glyph's.
    expect(screen.getByTestId('Icon-Fontello').props).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.primary);
  });
});

describe('the own icon font', () => {
  it('gives every name its code point, U+E804 twice', () => {
    // Eighteen names cover the 17 code points U+E800 to U+E810, because two of them share one.
    expect(Object.fromEntries(appIconCodes)).toEqual({
      arrow_right: 0xe801,
      bus: 0xe802,
      account: 0xe800,
      chevron: 0xe803,
      klm: 0xe805,
      plan: 0xe807,
      'qr-code': 0xe808,
      subway: 0xe809,
      taxi: 0xe80a,
      ticket: 0xe80b,
      train: 0xe80c,
      tram: 0xe80d,
      walking: 0xe80f,
      more: 0xe810,
      flashlight: 0xe804,
      uber: 0xe80e,
      owncar: 0xe806,
      scooter: 0xe804,
    });
    // Order counts here: the font's glyph list has to follow the insertion order of the code map.
    expect(iconFontConfig.glyphs.map((glyph) => glyph.css)).toEqual([...appIconCodes.keys()]);
    // A shared code point does not mean a shared uid: flashlight and scooter still need one each.
    expect(new Set(iconFontConfig.glyphs.map((glyph) => glyph.uid)).size).toBe(18);
  });

  it('draws flashlight and scooter with the same glyph', () => {
    const outline = (name: 'flashlight' | 'scooter') => {
      const { unmount } = render(renderFontelloIcon(name, 24));
      // Read before unmounting: afterwards the tree holds no `Path` and this query would throw.
      const d: unknown = screen.UNSAFE_getByType(Path).props.d;
      unmount();
      return d;
    };
    expect(outline('flashlight')).toBe(outline('scooter'));
  });
});

describe('renderPaymentMethodIcon', () => {
  // Case is folded but spaces are not trimmed, so ` ideal` falls through to the credit card, as do
  // empty and missing names.
  it.each([
    ['iDEAL', 'ideal'],
    ['IDEAL (Adyen)', 'ideal'],
    ['ideal (adyen)', 'ideal'],
    ['Velmora plus', 'fileAlt'],
    ['VELMORA PERSONNEL', 'fileAlt'],
    ['Shuttel', 'fileAlt'],
    [' ideal', 'creditCard'],
    ['credit card', 'creditCard'],
    ['', 'creditCard'],
    [undefined, 'creditCard'],
    [null, 'creditCard'],
  ])('gives %p the icon %s', (name, icon) => {
    expect(mapPaymentMethodToIconName(name)).toBe(icon);
  });

  it('draws the icon at 20 by 20 in the default fill', () => {
    render(renderPaymentMethodIcon('iDEAL'));
    expect(screen.getByTestId('SVGIcon-ideal').props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.text);
  });
});

describe('SVGIcon', () => {
  it('is 16 by 16 and white without dimensions or fill', () => {
    render(<SVGIcon icon="xMark" />);
    const canvas = screen.getByTestId('SVGIcon-xMark');
    expect(canvas.props).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 320 512');
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: colors.text,
      d: svgIcons.xMark.path,
    });
  });

  it('draws nothing for a name the set does not hold', () => {
    // `route` is a picture, not an entry of `svgIcons`; the cast gets it past the type to reach
    // the runtime fallback.
    render(
      <>
        <SVGIcon icon={'route' as keyof typeof svgIcons} />
        <Text>beside</Text>
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('holds 38 entries, each one path in a view box 512 high', () => {
    const entries = Object.values(svgIcons);
    expect(entries).toHaveLength(38);
    for (const entry of entries) {
      // The width must be a whole number: `0 0 320 512` passes, while a decimal width or another
      // origin fails.
      expect(entry.viewBox).toMatch(/^0 0 \d+ 512$/);
    }
  });
});

describe('svgPictures', () => {
  it('draws the route picture at the size given: two stops and the line between them', () => {
    const RoutePicture = svgPictures.route;
    render(<RoutePicture width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 18 22',
    });
    expect(screen.UNSAFE_getAllByType(Circle).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ cx: '4', cy: '4', r: '3', fill: 'none', strokeWidth: '2' }),
      expect.objectContaining({ cx: '14', cy: '18', r: '3', stroke: '#FFFFFF' }),
    ]);
    // The line runs from the lower edge of the first stop, 4 + 3 = 7, to the upper edge of the
    // second, 18 - 3 = 15.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: 'M4 7C4 13 14 9 14 15' });
  });
});
