/*
 * Checks the card's measures in two ways: the formula by direct calls, and the exported constant
 * by loading its module afresh under a chosen text size.
 */
import { regionCardSizesFor } from './regionCardSizes';

describe('regionCardSizesFor', () => {
  // At scale 1.5 the height is 84 + 8 × 1.5 = 96 and the width 84 + 20 × 1.5 = 114.
  it.each([
    [1, 'iphone11', { height: 92, imageWidth: 104 }],
    [1.5, 'iphone8', { height: 96, imageWidth: 114 }],
    [2, 'iphone11', { height: 100, imageWidth: 124 }],
    [1, 'iphone5', { height: 92, imageWidth: null }],
  ] as const)('with text scale %s on a screen of class %s gives %j', (fontScale, name, sizes) => {
    expect(regionCardSizesFor(fontScale, name)).toEqual(sizes);
  });
});

it("reads the user's text size once, when the module loads", () => {
  // The spy must be set before the module is required, and on the PixelRatio of the same isolated
  // registry, because the constant is computed during loading.
  const loadWithFontScale = (fontScale: number) => {
    let sizes: unknown;
    jest.isolateModules(() => {
      const { PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      sizes =
        jest.requireActual<typeof import('./regionCardSizes')>('./regionCardSizes').regionCardSizes;
    });
    return sizes;
  };
  // Only the height is compared, as the width also depends on the screen class.
  expect(loadWithFontScale(2)).toMatchObject({ height: 100 });
  expect(loadWithFontScale(1.5)).toMatchObject({ height: 96 });
});
