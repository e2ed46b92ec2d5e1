import { capitalized } from './capitalized';
import { buildGuideStyles } from './guideStyles';
import { buildTypography } from './typography';

describe('font step on a small screen', () => {
  it.each([
    ['megaEpic', buildGuideStyles(-2).newGlobalGuideStyles.megaEpic.fontSize, 34],
    ['headerLarge', buildGuideStyles(-2).globalGuideStyles.headerLarge.fontSize, 18],
    ['bodyTextRegular', buildTypography(-2).bodyTextRegular.fontSize, 13],
  ])('%s is two points smaller', (_name, size, expected) => {
    expect(size).toBe(expected);
  });
});

describe('capitalized', () => {
  it.each<[unknown, unknown]>([
    ['year', 'Year'],
    ['éte', 'Éte'],
    ['', ''],
    [3, 3],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(capitalized(value)).toBe(expected);
  });
});
