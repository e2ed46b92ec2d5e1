/*
 * Checks the way from SVG text and an optional style sheet to react-native-svg elements, and the
 * CSS step on its own. The drawing tests share one picture and one sheet, drawn without rules,
 * with rules and at another size, so a changed attribute or rule affects several expectations at
 * once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { makeCssAst } from './makeCssAst';
import { svgStringToElement } from './svgStringToElement';

/**
 * The last circle has no class and serves as the control: its fill must survive the sheet. The
 * second path has two classes, of which the sheet names one.
 */
const vehicle = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50" id="Layer_1" data-name="Layer 1">
  <title>bus</title>
  <g transform="translate(10 5)" id="body">
    <path class="cls-1" d="M0 0h80v30H0z" fill="#000000"/>
    <path class="cls-2 extra" d="M5 5h10v10H5z" stroke="#111111" transform="translate(1 1)"/>
  </g>
  <circle class="cls-3" cx="20" cy="40" r="8" fill="#222222" stroke="#333333"/>
  <circle cx="70" cy="40" r="8" fill="#444444"/>
</svg>`;

/**
 * The last rule would turn the body blue if descendant selectors counted. `.cls-3` gets its fill
 * and its stroke width from two separate rules.
 */
const styleSheet = `
  .cls-1, .cls-3 { fill: #e54c3c; }
  .cls-2 { fill: none; stroke: #ffffff; stroke-width: 2px; stroke-linecap: round; stroke-opacity: 0.5; }
  .cls-3 { stroke-width: 3px; }
  svg .cls-1 { fill: blue; }
`;

function draw(svg: string, css?: string, options?: Parameters<typeof svgStringToElement>[2]) {
  // A null result is replaced by a text, so `render` still gets an element and the queries fail on
  // what is missing.
  render(svgStringToElement(svg, css, options) ?? <Text>nothing</Text>);
}

describe('svgStringToElement', () => {
  it('draws the elements with their attributes, leaving the title and names out', () => {
    draw(vehicle);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100',
      height: '50',
      viewBox: '0 0 100 50',
    });
    expect(screen.UNSAFE_getByType(Svg).props).not.toHaveProperty('id');
    // The canvas wraps its content in a group of its own.
    expect(screen.UNSAFE_getAllByType(G).map((group) => group.props.transform)).toContain(
      'translate(10 5)',
    );
    const [body, window] = screen.UNSAFE_getAllByType(Path);
    expect(body.props).toMatchObject({ d: 'M0 0h80v30H0z', fill: '#000000' });
    expect(window.props).toMatchObject({ stroke: '#111111', transform: 'translate(1 1)' });
    expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill)).toEqual([
      '#222222',
      '#444444',
    ]);
    expect(screen.queryByText('bus')).toBeNull();
  });

  it('applies class rules, grouped or alone, over the attributes, later rules winning', () => {
    draw(vehicle, styleSheet);
    const [body, window] = screen.UNSAFE_getAllByType(Path);
    expect(body.props.fill).toBe('#e54c3c');
    // The sheet's `2px` reaches the element as `2`, without its unit.
    expect(window.props).toMatchObject({
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: '2',
      strokeLinecap: 'round',
      strokeOpacity: '0.5',
    });
    const [wheel, plainWheel] = screen.UNSAFE_getAllByType(Circle);
    // No rule sets a stroke for `.cls-3`, so the attribute's `#333333` stays.
    expect(wheel.props).toMatchObject({ fill: '#e54c3c', stroke: '#333333', strokeWidth: '3' });
    expect(plainWheel.props.fill).toBe('#444444');
  });

  it('sizes the picture to the asked width and height', () => {
    // Sizes go in as numbers and come out as strings. The view box stays 100 by 50, so the content
    // scales with the canvas.
    draw(vehicle, '', { width: 200, height: 80 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '200',
      height: '80',
      viewBox: '0 0 100 50',
    });
  });
});

describe('makeCssAst', () => {
  it.each(['', undefined, null])('gives no rules for %p', (css) => {
    expect(makeCssAst(css)).toBeNull();
  });

  it('keeps class selectors only', () => {
    // Four rules go in and three come out, in source order. Values keep their units at this stage.
    expect(makeCssAst(styleSheet)).toEqual([
      { classNames: ['cls-1', 'cls-3'], declarations: [['fill', '#e54c3c']] },
      {
        classNames: ['cls-2'],
        declarations: [
          ['fill', 'none'],
          ['stroke', '#ffffff'],
          ['stroke-width', '2px'],
          ['stroke-linecap', 'round'],
          ['stroke-opacity', '0.5'],
        ],
      },
      { classNames: ['cls-3'], declarations: [['stroke-width', '3px']] },
    ]);
  });
});
