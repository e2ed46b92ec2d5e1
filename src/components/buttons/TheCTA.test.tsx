import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { TheCTA } from './TheCTA';

describe('TheCTA', () => {
  it('is a filled button with its margins, the caller style over them, labelled by its text', () => {
    const onPress = jest.fn();
    render(
      <TheCTA onPress={onPress} style={{ marginBottom: 40 }}>
        Continue
      </TheCTA>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: colors.primary,
      borderRadius: 6,
      marginLeft: 24,
      marginRight: 24,
      marginBottom: 40,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(
      colors.textOnPrimary,
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
