import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { ActionButton } from './ActionButton';
import type { ActionButtonProps } from './ActionButton';

function renderButton(props: Partial<ActionButtonProps> = {}) {
  const onPress = jest.fn();
  const view = render(<ActionButton title="Pay" onPress={onPress} {...props} />);
  const surface = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Pay' }).props.style);
  return { onPress, surface, view };
}

describe('ActionButton', () => {
  it.each<[string, Partial<ActionButtonProps>, object]>([
    ['primary by default', {}, { backgroundColor: colors.primary, opacity: 1 }],
    ['an unknown type as primary', { type: 'other' as never }, { backgroundColor: colors.primary }],
    ['secondary: outlined', { type: 'secondary' }, { borderWidth: 2, borderColor: colors.text }],
    [
      'disabled: grey at half opacity',
      { type: 'disabled' },
      { backgroundColor: '#575757', opacity: 0.5 },
    ],
    [
      'the caller style last',
      { style: { backgroundColor: 'red' } },
      { backgroundColor: 'red', minHeight: 50 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(renderButton(props).surface()).toMatchObject(expected);
  });

  it.each<[string, Partial<ActionButtonProps>]>([
    ['of type disabled', { type: 'disabled' }],
    ['told to be disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no press when %s', (_case, props) => {
    const { onPress } = renderButton(props);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses again once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton title="Pay" onPress={onPress} loading />);
    expect(screen.queryByText('Pay')).toBeNull();
    rerender(<ActionButton title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a badge after the title with 12 points between them', () => {
    renderButton({ labelTitle: '10%' });
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).marginRight).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('10%').props.style)).toMatchObject({
      color: colors.background,
      fontFamily: 'CerebriSans-Regular',
    });
  });
});
