import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnboardingTooltip } from './OnboardingTooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingTooltip', () => {
  it('closes on a tap, telling at once, and stays hidden while mounted', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <OnboardingTooltip visible onClose={onClose}>
        <Text>Swipe for the next leg</Text>
      </OnboardingTooltip>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Swipe for the next leg' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Swipe for the next leg')).toBeNull();
    rerender(
      <OnboardingTooltip visible onClose={onClose}>
        <Text>Swipe for the next leg</Text>
      </OnboardingTooltip>,
    );
    expect(screen.queryByText('Swipe for the next leg')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    render(
      <OnboardingTooltip visible={false}>
        <Text>Hint</Text>
      </OnboardingTooltip>,
    );
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('closes by itself after its duration', () => {
    const onClose = jest.fn();
    render(
      <OnboardingTooltip visible duration={2000} onClose={onClose}>
        <Text>Hint</Text>
      </OnboardingTooltip>,
    );
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
