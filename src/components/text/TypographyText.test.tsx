import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenFormat } from '@/theme/screenFormat';
import { TypographyText } from './TypographyText';
import type { TypographyTextProps } from './TypographyText';

const step = screenFormat.scaling;

function drawnStyle(props: TypographyTextProps) {
  render(<TypographyText {...props}>Hello</TypographyText>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('TypographyText', () => {
  it.each<[string, TypographyTextProps, object]>([
    [
      'defaults: body text in white at full opacity',
      {},
      { fontSize: 15 + step, fontFamily: 'CerebriSans-Regular', opacity: 1, color: '#FFFFFF' },
    ],
    ['secondary opacity', { opacity: 'secondary' }, { opacity: 0.87 }],
    ['smallTitleSemiBold is 17 points', { type: 'smallTitleSemiBold' }, { fontSize: 17 + step }],
    ['mediumTitleBold is 22 points', { type: 'mediumTitleBold' }, { fontSize: 22 + step }],
    ['the colour overrides the default', { color: '#000000' }, { color: '#000000' }],
    [
      'the caller style comes after colour and opacity',
      { color: '#000000', opacity: 'inactive', style: { color: 'red', opacity: 0.2 } },
      { color: 'red', opacity: 0.2 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('hands line limit and test id to plain text and never follows the phone font size', () => {
    render(
      <TypographyText numberOfLines={1} ellipsizeMode="tail" testID="label">
        Hello
      </TypographyText>,
    );
    const text = screen.getByTestId('label');
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
  });

  it('ignores the line limit when parsing', () => {
    render(
      <TypographyText numberOfLines={1} parse={[{ pattern: /l+/ }]}>
        Hello
      </TypographyText>,
    );
    expect(screen.getByText('Hello').props.numberOfLines).toBeUndefined();
  });
});
