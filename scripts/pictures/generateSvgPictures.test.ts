import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { generatedPictureFiles } from './generateSvgPictures';
import { svgToComponent } from './svgToComponent';

describe('the checked-in picture components', () => {
  it('are those the generator makes from the SVG files now', () => {
    for (const [file, text] of generatedPictureFiles()) {
      const name = path.basename(file);
      expect({ name, text: existsSync(file) ? readFileSync(file, 'utf8') : null }).toEqual({
        name,
        text,
      });
    }
  });
});

describe('svgToComponent', () => {
  const vehicle = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50" id="Layer_1" data-name="Layer 1">
  <title>bus</title>
  <!-- the body -->
  <g transform="translate(10 5)" id="body">
    <path d="M0 0h80v30H0z" fill="#000000" stroke-width="2px" stroke-linecap="round"/>
  </g>
  <circle cx="20" cy="40" r="8" fill="#222222" stroke-opacity="0.5"></circle>
</svg>`;

  it('draws the elements with their drawing attributes, leaving the title, names and size out', () => {
    const source = svgToComponent('BusPicture', vehicle, 'bus.svg');
    expect(source).toContain("import { Circle, G, Path, Svg } from '@/platform/svg/svgShapes';");
    expect(source).toContain('<Svg width={width} height={height} viewBox="0 0 100 50">');
    expect(source).toContain('<G transform="translate(10 5)">');
    expect(source).toContain(
      '<Path d="M0 0h80v30H0z" fill="#000000" strokeWidth="2" strokeLinecap="round" />',
    );
    expect(source).toContain('<Circle cx="20" cy="40" r="8" fill="#222222" strokeOpacity="0.5" />');
    expect(source).not.toMatch(/bus<|Layer|body"/);
  });

  it.each([
    [
      'an element the app does not draw',
      '<svg viewBox="0 0 1 1"><rect width="1"/></svg>',
      /<rect>/,
    ],
    ['a style-sheet class', '<svg viewBox="0 0 1 1"><path class="a" d="M0 0"/></svg>', /class/],
    ['an element left open', '<svg viewBox="0 0 1 1"><g></svg>', /closes/],
    ['no svg root', '<g/>', /one <svg>/],
  ])('refuses %s rather than drop part of the picture', (_case, svg, message) => {
    expect(() => svgToComponent('Picture', svg, 'picture.svg')).toThrow(message);
  });
});
