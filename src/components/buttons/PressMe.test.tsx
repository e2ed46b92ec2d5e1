import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressMe } from './PressMe';
import type { PressMeProps } from './PressMe';

function drawnStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function press() {
  fireEvent.press(screen.getByRole('button'));
}

function layOut(width: number, height: number) {
  fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { width, height } } });
}

function renderPressMe(props: Partial<PressMeProps> = {}) {
  const onPress = jest.fn();
  const element = (extra: Partial<PressMeProps> = {}) => (
    <PressMe onPress={onPress} accessibilityLabel="Buy" {...props} {...extra}>
      <Text>Buy</Text>
    </PressMe>
  );
  const view = render(element());
  return { onPress, rerender: (extra: Partial<PressMeProps>) => view.rerender(element(extra)) };
}

describe('PressMe', () => {
  it.each<[string, Partial<PressMeProps>, number]>([
    ['idle', {}, 1],
    ['pressed', { testOnly_pressed: true }, 0.3],
    ['disabled', { disabled: true }, 0.3],
    ['loading', { isLoading: true }, 0.3],
    [
      'pressed, with its own dimming',
      { testOnly_pressed: true, opacityWhenTappedOrDisabled: 0.5 },
      0.5,
    ],
    [
      'pressed, with an opacity in its style',
      { testOnly_pressed: true, style: { opacity: 0.6 } },
      0.6,
    ],
  ])('draws at the right opacity when %s', (_case, props, opacity) => {
    renderPressMe(props);
    expect(drawnStyle().opacity).toBe(opacity);
  });

  it('carries a button role and the label', () => {
    renderPressMe();
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
  });

  it('keeps its size and ignores presses while loading, and takes them again after', () => {
    const { onPress, rerender } = renderPressMe();
    layOut(120, 48);
    rerender({ isLoading: true });
    layOut(20, 20);
    expect(drawnStyle()).toMatchObject({ minWidth: 120, minHeight: 48 });
    expect(screen.queryByText('Buy')).toBeNull();
    press();
    expect(onPress).not.toHaveBeenCalled();
    rerender({ isLoading: false });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds no size of its own outside loading, so a narrower window narrows it', () => {
    const { rerender } = renderPressMe();
    layOut(1264, 120);
    expect(drawnStyle()).not.toHaveProperty('minWidth');
    layOut(358, 140);
    rerender({ isLoading: true });
    expect(drawnStyle()).toMatchObject({ minWidth: 358, minHeight: 140 });
    rerender({ isLoading: false });
    expect(drawnStyle()).not.toHaveProperty('minWidth');
  });

  it('ignores presses while disabled', () => {
    const { onPress } = renderPressMe({ disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  describe('throttle', () => {
    beforeEach(() => jest.useFakeTimers({ now: 0 }));
    afterEach(() => jest.useRealTimers());

    function tapAt(times: number[], rerenderBetween: boolean) {
      const { onPress, rerender } = renderPressMe({ throttleDuration: 2000 });
      let clock = 0;
      times.forEach((time, index) => {
        act(() => jest.advanceTimersByTime(time - clock));
        clock = time;
        if (rerenderBetween) {
          rerender({ style: { padding: index } });
        }
        press();
      });
      // A dropped press must not run later either.
      act(() => jest.advanceTimersByTime(5000));
      return onPress.mock.calls.length;
    }

    it.each([
      ['two taps 500 ms apart', [0, 500], false, 1],
      ['a third tap 2500 ms after the first', [0, 500, 2500], false, 2],
      ['two taps with a redraw between them', [0, 500], true, 1],
      ['taps exactly one window apart', [0, 2000], false, 2],
    ])('%s', (_case, times, rerenderBetween, expected) => {
      expect(tapAt(times, rerenderBetween)).toBe(expected);
    });

    it('drops nothing without a throttle window', () => {
      const { onPress } = renderPressMe();
      press();
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });
});
