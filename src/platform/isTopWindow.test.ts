import { isTopWindow, type WindowViews } from './isTopWindow';

const page = {};

describe('isTopWindow', () => {
  it.each<[string, WindowViews, boolean]>([
    ['the top window', { self: page, top: page }, true],
    ['a frame', { self: page, top: {} }, false],
    [
      'a frame whose top cannot be read',
      {
        self: page,
        get top(): unknown {
          throw new Error('Blocked a frame from accessing a cross-origin frame');
        },
      },
      false,
    ],
  ])('%s: %s', (_case, views, top) => {
    expect(isTopWindow(views)).toBe(top);
  });
});
