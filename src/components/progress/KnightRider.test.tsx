import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { KnightRider } from './KnightRider';

describe('KnightRider', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shown %s draws %i bar strips', (isVisible, strips) => {
    render(<KnightRider progress={new Animated.Value(0)} isVisible={isVisible} />);
    expect(screen.queryAllByTestId('knight-rider')).toHaveLength(strips);
  });
});
