import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';

import { MenuButton } from './MenuButton';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());
beforeEach(() => mockGoBack.mockClear());

describe('MenuButton', () => {
  it('goes back one screen without a back action', () => {
    render(<MenuButton back />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('calls the back action instead when given', () => {
    const backAction = jest.fn();
    render(<MenuButton back backAction={backAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('draws nothing to press without back', () => {
    render(<MenuButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
