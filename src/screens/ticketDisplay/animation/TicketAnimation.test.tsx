/*
 * Tests the looping vehicle animation and the strip that drops open, without waiting for time to
 * pass. For the animation, a helper swaps `Animated.loop` for a stub and catches the progress
 * value handed to `Animated.timing`, so a test can set a point of the cycle and read the resulting
 * styles; it has to be called before the render. The strip is tested through a small host
 * component, because it is opened and closed through the handle on its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';

import { TicketAnimation } from './TicketAnimation';
import { ValidationDropdown, type ValidationDropdownHandle } from './ValidationDropdown';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type HeldLoop = { start: jest.Mock; stop: jest.Mock };

/**
 * Holds the loops instead of running them, and hands out the value each drives, so a test sets
 * the progress itself.
 */
function holdLoops() {
  const loops: HeldLoop[] = [];
  const values: Animated.Value[] = [];
  // Taken before the spy goes in: the replacement calls it, and looking up `Animated.timing` there
  // instead would call the replacement again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (value instanceof Animated.Value) values.push(value);
    return timing(value, config);
  });
  // The stub ignores the animation it is given, so nothing moves the value by itself; starts and
  // stops are merely recorded.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  return { loops, values };
}

const translateOf = (testId: string, key: 'translateX' | 'translateY') => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testId).props.style) as {
    transform: Record<string, number>[];
  };
  // A transform is a list of one-key entries, so the wanted one is found by its key; the result is
  // undefined if the view has no such movement.
  return transform.find((entry) => key in entry)?.[key];
};

// A screen 375 points wide: the vehicle is 100 points wide.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // 375 / 3.75 gives the vehicle width of 100 that the box and speed-line tests rely on.
  default: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
}));

// Needed between tests: a second `holdLoops` would otherwise save the old spy as the real `timing`
// and recurse.
afterEach(() => jest.restoreAllMocks());

describe('TicketAnimation', () => {
  // The hook starts the loop ahead of the early return for a missing height. Its dependencies stay
  // the same on the rerender, so the first visible drawing joins the running loop instead of
  // starting another.
  it('draws nothing while the block it sits in has not been measured, the cycle already running', () => {
    const { loops } = holdLoops();
    const view = render(<TicketAnimation animationMode="Bus" />);
    expect(screen.queryByTestId('TicketAnimation')).toBeNull();
    expect(loops[0]?.start).toHaveBeenCalledTimes(1);

    view.rerender(<TicketAnimation animationMode="Bus" viewHeight={150} />);
    expect(screen.getByTestId('TicketAnimation-bus')).toBeOnTheScreen();
    expect(loops).toHaveLength(1);
  });

  // Without a vehicle the root view is still drawn, but gets no width or height of its own.
  it.each([
    ['Bus', 'bus'],
    ['Tram', 'tram'],
    ['Ferry', 'bus'],
    ['Train', null],
    ['Metro', null],
    [undefined, null],
  ])('draws the vehicle of mode %s: %s', (mode, vehicle) => {
    holdLoops();
    render(<TicketAnimation animationMode={mode} viewHeight={150} />);
    const drawn = screen.queryAllByTestId(/^TicketAnimation-(bus|tram)$/);
    expect(drawn.map((node) => node.props.testID)).toEqual(
      vehicle ? [`TicketAnimation-${vehicle}`] : [],
    );
    const box = StyleSheet.flatten(screen.getByTestId('TicketAnimation').props.style);
    expect([box.width, box.height]).toEqual(vehicle ? [100, 150] : [undefined, undefined]);
  });

  it('sets the speed lines on their base, half the block less a quarter of the vehicle', () => {
    holdLoops();
    render(<TicketAnimation animationMode="Bus" viewHeight={150} />);
    const bottomOf = (testId: string) =>
      StyleSheet.flatten(screen.getByTestId(testId).props.style).bottom;
    // 150 / 2 - 100 / 4 = 50 for the long line; the short one sits 1 point lower.
    expect([bottomOf('TicketAnimation-line-50'), bottomOf('TicketAnimation-line-30')]).toEqual([
      50, 49,
    ]);
  });

  // The long line travels from -150 to 200, so 0.05 gives -150 + 0.05 * 350 = -132.5. The dip
  // grows from 0 to 2 over the first tenth of the cycle, which makes 1 at 0.05.
  it.each([
    [0.05, 1, -132.5],
    [0.1, 2, -115],
    [0.2, 0, -80],
    [0.5, 2, 25],
  ])('at %f of a cycle dips the vehicle %f points and moves the long line to %f', (at, dip, x) => {
    const { values } = holdLoops();
    render(<TicketAnimation animationMode="Bus" viewHeight={150} />);
    act(() => values[0]?.setValue(at));
    expect(translateOf('TicketAnimation-bus', 'translateY')).toBeCloseTo(dip);
    expect(translateOf('TicketAnimation-line-50', 'translateX')).toBeCloseTo(x);
  });

  it('runs one loop of 1200 ms from 0 to 1, and stops it when the view goes', () => {
    const { loops } = holdLoops();
    const view = render(<TicketAnimation animationMode="Tram" viewHeight={120} />);
    expect(Animated.timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 1200 }),
    );
    view.unmount();
    // One entry holding 1 proves both things: a single loop was made, and unmounting stopped it
    // once.
    expect(loops.map((loop) => loop.stop.mock.calls.length)).toEqual([1]);
  });
});

function StripUnderBlock() {
  const strip = useRef<ValidationDropdownHandle>(null);
  return (
    <>
      <PressMe accessibilityLabel={undefined} onPress={() => strip.current?.changeLayout()}>
        <Tekst>Valid until</Tekst>
      </PressMe>
      <ValidationDropdown ref={strip} bgColor="#1ABC9C" ddText="Valid ticket" />
    </>
  );
}

describe('ValidationDropdown', () => {
  it('opens to 48 points on a tap of the block above it and closes on the next', () => {
    render(<StripUnderBlock />);
    // The closed strip is `aria-hidden`, so the query must include hidden elements to find it at
    // height 0.
    const strip = () => screen.getByTestId('ValidationDropdown', { includeHiddenElements: true });
    const height = () => StyleSheet.flatten(strip().props.style).height;
    expect(height()).toBe(0);
    // Closed, a screen reader passes it by.
    expect(screen.queryByText('Valid ticket')).toBeNull();
    const tap = () => fireEvent.press(screen.getByRole('button'));
    tap();
    expect(height()).toBe(48);
    expect(screen.getByText('Valid ticket')).toBeOnTheScreen();
    tap();
    expect(height()).toBe(0);
  });
});
