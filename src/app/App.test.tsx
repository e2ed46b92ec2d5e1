import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('renders the first screen through the navigation container', async () => {
    render(<App />);
    expect(await screen.findByText('Velmora')).toBeOnTheScreen();
  });
});
