import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { Delay, delayMinutes } from './Delay';

describe('delayMinutes', () => {
  it.each([
    [90, 2],
    [-90, -1],
    [30, 1],
    [-30, null],
    [0, null],
    [3600, 60],
    [null, null],
    [Number.NaN, null],
    ['120', null],
  ])('%s seconds show %s', (seconds, minutes) => {
    expect(delayMinutes(seconds)).toBe(minutes);
  });
});

describe('Delay', () => {
  it.each([
    [3600, '+60', colors.error],
    [-120, '-2', colors.primary],
  ])('shows %s seconds as %s', (seconds, text, color) => {
    render(<Delay val={seconds} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('shows nothing on time', () => {
    render(<Delay val={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});
