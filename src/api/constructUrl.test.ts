import { constructUrl } from './constructUrl';

describe('constructUrl', () => {
  it.each([
    [{ journey_ids: '1,2', dto_ids: '5' }, '/export/?journey_ids=1,2&dto_ids=5'],
    [{ journey_ids: '1,2', dto_ids: undefined, page: 0 }, '/export/?journey_ids=1,2&page=0'],
    [{ journey_ids: null, dto_ids: undefined }, '/export/?'],
  ])('writes the set entries of %j', (params, expected) => {
    expect(constructUrl('/export/', params)).toBe(expected);
  });
});
