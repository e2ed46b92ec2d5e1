import { render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it.each([
    ['no params', undefined],
    ['an empty set of params', {}],
  ])('names its route as the heading, with %s shown as nothing more', (_, params) => {
    render(<PlaceholderScreen route={{ key: 'Login-1', name: 'Login', params }} />);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByText(/\{/)).toBeNull();
  });

  it('shows the params its route was given, nested ones too', () => {
    render(
      <PlaceholderScreen
        route={{
          key: 'AccountStack-1',
          name: 'AccountStack',
          params: { screen: 'Question', params: { tripID: 7 } },
        }}
      />,
    );
    expect(screen.getByText(/"screen": "Question"/)).toHaveTextContent(/"tripID": 7/);
  });
});
