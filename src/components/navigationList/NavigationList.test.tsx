import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';

import { NavigationList, type NavigationEntry } from './NavigationList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

const entries: NavigationEntry[] = [
  { name: 'Settings', label: 'Instellingen', icon: 'gear' },
  { name: 'How do I pay?', label: '' },
  { name: 'Info', label: 'Info', icon: 'infoCircle' },
];

it.each([
  [1, 0],
  [3, 2],
])('draws a divider under every row but the last of %i', (count, dividers) => {
  render(<NavigationList navItems={entries.slice(0, count)} onPress={jest.fn()} />);
  expect(screen.getAllByTestId('navigation-item')).toHaveLength(count);
  expect(screen.queryAllByTestId('navigation-item-divider')).toHaveLength(dividers);
});

it('shows the label, or the name without one, and hands back the name', () => {
  const onPress = jest.fn();
  render(<NavigationList navItems={entries} showIcon onPress={onPress} />);
  fireEvent.press(screen.getByText('Instellingen'));
  fireEvent.press(screen.getByText('How do I pay?'));
  expect(onPress.mock.calls).toEqual([['Settings'], ['How do I pay?']]);
  expect(screen.getByTestId('SVGIcon-gear')).toBeOnTheScreen();
});

it('draws no icons unless asked', () => {
  render(<NavigationList navItems={entries} onPress={jest.fn()} />);
  expect(screen.queryByTestId('SVGIcon-gear')).toBeNull();
});
