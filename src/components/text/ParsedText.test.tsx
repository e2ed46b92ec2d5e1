import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParsedText } from './ParsedText';

describe('ParsedText', () => {
  it('shows the replacement of a match and calls its press action with the matched text', () => {
    const onPress = jest.fn();
    render(
      <ParsedText
        parse={[
          {
            pattern: /~action~(.*?)~action~/,
            renderText: (_text, matches) => matches[1],
            onPress,
          },
        ]}
      >
        Read the ~action~terms~action~ first
      </ParsedText>,
    );
    expect(screen.queryByText(/~action~/)).toBeNull();
    const link = screen.getByRole('link', { name: 'terms' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledWith('~action~terms~action~', 1);
  });

  it('keeps element children as they are', () => {
    render(
      <ParsedText parse={[{ pattern: /b/ }]}>
        {'a b '}
        <ParsedText parse={[]}>inner</ParsedText>
      </ParsedText>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });
});
