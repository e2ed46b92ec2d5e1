import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';

import { colors } from '@/theme/colors';
import { AgePicker } from './AgePicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

describe('AgePicker', () => {
  it('offers the ages 1 to 100 in the system picker and reports the chosen text', () => {
    const onItemSelected = jest.fn();
    render(<AgePicker age="20" onItemSelected={onItemSelected} />);
    const picker = screen.UNSAFE_getByType(Picker);
    const items = picker.props.children as { props: { label: string; value: string } }[];
    expect(items.map((item) => item.props.value)).toEqual(
      Array.from({ length: 100 }, (_, index) => String(index + 1)),
    );
    expect(picker.props.selectedValue).toBe('20');
    expect(picker.props.accessibilityLabel).toBe('How old is the passenger?');
    act(() => fireEvent(screen.getByTestId('AgePicker'), 'valueChange', '34', 33));
    expect(onItemSelected).toHaveBeenCalledWith('34');
  });

  it('is a wheel 200 high on Android that starts at the age and reports the text of each item', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onItemSelected = jest.fn();
    render(<AgePicker age="20" onItemSelected={onItemSelected} />);
    const wheel = screen.getByRole('adjustable', { name: 'How old is the passenger?' });
    expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ height: 200, width: '100%' });
    expect(wheel.props.accessibilityValue).toEqual({ text: '20' });
    expect(StyleSheet.flatten(screen.getByText('20').props.style)).toMatchObject({
      fontSize: 26,
      color: colors.primary,
    });
    act(() => {
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    expect(onItemSelected).toHaveBeenCalledWith('19');
  });
});
