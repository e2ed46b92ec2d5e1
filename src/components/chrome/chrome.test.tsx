import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';

import { layers } from '@/theme/layers';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { HeaderBack } from './HeaderBack';
import { HeaderTitle } from './HeaderTitle';
import { NavBar } from './NavBar';
import { ScreenWrapper } from './ScreenWrapper';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

describe('ScreenWrapper', () => {
  it('keeps the app background over a background of the caller, and sets the status bar', () => {
    render(
      <ScreenWrapper
        customStyle={{ backgroundColor: 'red', padding: 8 }}
        statusBarStyle="dark-content"
      >
        <Text>content</Text>
      </ScreenWrapper>,
    );
    const wrapper = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({
      flex: 1,
      padding: 8,
      backgroundColor: layers.base,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});

describe('HeaderTitle', () => {
  it('wraps a long title instead of cutting it', () => {
    render(<HeaderTitle headerTitleText="A rather long title for a narrow header" />);
    const title = screen.getByText('A rather long title for a narrow header');
    expect(title.props.numberOfLines).toBe(0);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center' });
  });
});

describe.each([
  ['HeaderBack', (onPress: () => void) => <HeaderBack callback={onPress} />],
  ['NavBar', (onPress: () => void) => <NavBar backAction={onPress}>Title</NavBar>],
])('%s', (_name, draw) => {
  it('is a labelled back button that calls its callback', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSafeAreaView', () => {
  it('puts its own top padding after the caller style', () => {
    render(<CustomSafeAreaView testID="area" style={{ paddingTop: 50, margin: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toMatchObject({
      paddingTop: 0,
      margin: 4,
    });
  });
});
