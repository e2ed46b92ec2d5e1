import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenFormat } from '@/theme/screenFormat';
import { Tekst } from './Tekst';
import type { TekstProps } from './Tekst';

const step = screenFormat.scaling;

function drawnStyle(props: TekstProps) {
  render(<Tekst {...props}>Hello</Tekst>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('Tekst', () => {
  it.each<[string, TekstProps, object]>([
    [
      'no name: the content entry',
      {},
      { fontSize: 14 + step, fontFamily: 'CerebriSans-Medium', color: '#FFFFFF' },
    ],
    [
      'headerLarge of the older guide',
      { guideStyle: 'headerLarge' },
      { fontSize: 20 + step, fontFamily: 'CerebriSans-Medium', color: '#FFFFFF' },
    ],
    [
      'button: the newer guide wins',
      { guideStyle: 'button' },
      { fontSize: 16 + step, fontFamily: 'CerebriSans-SemiBold', color: '#FFFFFF' },
    ],
    [
      'type takes the place of guideStyle',
      { guideStyle: 'title', type: 'action' },
      { fontSize: 14 + step, fontFamily: 'CerebriSans-Medium', color: '#1ABC9C' },
    ],
    [
      'the caller style comes last',
      { guideStyle: 'info', style: { color: 'red', fontSize: 30 } },
      { fontSize: 30, fontFamily: 'CerebriSans-Regular', color: 'red' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toEqual(expected);
  });

  it('a bare face name sets only the family', () => {
    expect(drawnStyle({ guideStyle: 'info', type: 'bold' })).toEqual({
      fontFamily: 'CerebriSans-Bold',
    });
  });

  it('does not follow the phone font size and hands other props to the text', () => {
    const onPress = jest.fn();
    render(
      <Tekst numberOfLines={2} onPress={onPress} accessibilityLabel="greeting">
        Hello
      </Tekst>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByLabelText('greeting'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with parse rules styles the matches and drops the line limit', () => {
    render(
      <Tekst numberOfLines={1} parse={[{ pattern: /world/, style: { fontWeight: 'bold' } }]}>
        Hello world
      </Tekst>,
    );
    const whole = screen.getByText('Hello world');
    expect(whole.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('world').props.style)).toEqual({
      fontWeight: 'bold',
    });
  });
});
