import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Switch, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { AppTextInput } from './AppTextInput';
import { InputError } from './InputError';
import { ToggleLabel } from './ToggleLabel';
import { Toggler } from './Toggler';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AppTextInput', () => {
  it.each([
    ['no error: the error text stays hidden', false, 'Enter a valid email address', false],
    ['an error with its text', true, 'Enter a valid email address', true],
  ])('%s', (_case, error, errorText, shown) => {
    render(<AppTextInput label="Email" error={error} errorText={errorText} />);
    expect(screen.queryByText('Enter a valid email address') !== null).toBe(shown);
  });

  it('draws the error text in the error colour', () => {
    render(<AppTextInput label="Email" error errorText="Wrong" />);
    expect(StyleSheet.flatten(screen.getByText('Wrong').props.style)).toMatchObject({
      color: colors.error,
      marginTop: 10,
    });
  });

  it('draws nothing when not shown', () => {
    const { toJSON } = render(<AppTextInput label="Email" isShown={false} />);
    expect(toJSON()).toBeNull();
  });

  it('hands the value and change handler to the field', () => {
    const onChangeText = jest.fn();
    render(<AppTextInput label="Email" value="a@b" onChangeText={onChangeText} testID="email" />);
    const field = screen.getByTestId('email');
    expect(field.props.value).toBe('a@b');
    fireEvent.changeText(field, 'a@bc');
    expect(onChangeText).toHaveBeenCalledWith('a@bc');
  });

  it('has a labelled trailing icon that is pressable unless the field is disabled', () => {
    const onPress = jest.fn();
    const trailing = { view: 'eye', onPress, accessibilityLabel: 'Show password' };
    const { rerender } = render(<AppTextInput label="Password" trailing={trailing} />);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AppTextInput label="Password" trailing={trailing} disabled />);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputError', () => {
  it.each([
    ['keeps 36 points without a message', undefined, 36],
    ['takes no room without a message when told not to keep it', false, 0],
  ])('%s', (_case, retainHeight, height) => {
    const { toJSON } = render(<InputError retainHeight={retainHeight} />);
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toEqual({
      height,
    });
  });

  it('shows the message', () => {
    render(<InputError error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('Toggler', () => {
  it('by default puts the switch left and the label right of it, 16 points apart', () => {
    const onValueChange = jest.fn();
    const { toJSON } = render(<Toggler value={false} onValueChange={onValueChange} label="News" />);
    const row = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    let labelBox = screen.getByText('News').parent;
    while (labelBox && String(labelBox.type) !== 'View') {
      labelBox = labelBox.parent;
    }
    expect(StyleSheet.flatten(labelBox?.props.style)).toMatchObject({ paddingLeft: 16 });
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      accessibilityLabel: 'News',
      thumbColor: colors.grabber,
    });
  });

  it('colours the thumb of a switch that is on', () => {
    render(<Toggler value label="News" labelPosition="left" />);
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(colors.primary);
  });
});

describe('ToggleLabel', () => {
  it.each([
    ['a number', 3],
    ['nothing', undefined],
  ])('draws nothing for %s', (_case, label) => {
    const { toJSON } = render(<ToggleLabel label={label} />);
    expect(toJSON()).toBeNull();
  });

  it('draws an element unchanged', () => {
    render(<ToggleLabel label={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });
});
