/*
 * Checks how the drawer answers drags, taps and direct calls, both in the state its child sees and
 * in the shared animated position. Each test mounts its own drawer through renderDrawer, and fake
 * time runs forward before a spring's resting place is read. The release cases pin the order of
 * the rules in handleRelease, where the last one that holds decides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { DraggableScrollView } from './DraggableScrollView';
import { dragDrawer, touchAndMove } from './testSupport/dragDrawer';

// The collapsed and open offsets of an 800-high Android window: the tickets open over the whole
// screen, the activation over its lower part.
const MAX = 700;
const TICKETS_MIN = 0;
/**
 * Here the first release rule compares against 700 - 440 = 260, which positions from 440 down
 * always exceed, so opening depends on the second rule. With TICKETS_MIN it compares against 700,
 * so a tap at 700 opens.
 */
const ACTIVATION_MIN = 440;

function renderDrawer(min: number, { isEnabled = true } = {}) {
  const position = new Animated.ValueXY({ x: 0, y: MAX });
  const drawer = createRef<DraggableScrollView>();
  const expandedChanges: boolean[] = [];
  // Reuses one position and ref, so a rerender changes the mounted drawer's props and keeps its
  // resting offset.
  const draw = (props: { min: number; isEnabled: boolean }) => (
    <DraggableScrollView
      ref={drawer}
      testID="drawer"
      max={MAX}
      animatedValue={position}
      onExpandedChange={(expanded) => expandedChanges.push(expanded)}
      Child={({ expanded }) => <Text>{expanded ? 'open' : 'collapsed'}</Text>}
      {...props}
    />
  );
  const view = render(draw({ min, isEnabled }));
  // Animated's public types leave this getter out, hence the cast.
  const y = () => (position.y as unknown as { __getValue: () => number }).__getValue();
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  const drag = (travel: number) => {
    act(() => dragDrawer(screen.getByTestId('drawer'), travel));
    settle();
  };
  return { view, draw, drawer, position, y, drag, settle, expandedChanges };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DraggableScrollView', () => {
  // For the activation, up by 50 gives 650, which is not below 700 - 50, so the collapse stands;
  // up by 60 gives 640 and opens. For open tickets, down by 51 exceeds both limits of 50 and
  // collapses, while 50 does not.
  it.each([
    ['activation, collapsed: a tap', 'collapsed', ACTIVATION_MIN, 'collapsed', 0],
    ['activation, collapsed: up by 40', 'collapsed', ACTIVATION_MIN, 'collapsed', -40],
    ['activation, collapsed: up by 50', 'collapsed', ACTIVATION_MIN, 'collapsed', -50],
    ['activation, collapsed: up by 60', 'open', ACTIVATION_MIN, 'collapsed', -60],
    ['activation, open: down by 49', 'open', ACTIVATION_MIN, 'open', 49],
    ['activation, open: down by 50', 'collapsed', ACTIVATION_MIN, 'open', 50],
    ['tickets, collapsed: a tap', 'open', TICKETS_MIN, 'collapsed', 0],
    ['tickets, collapsed: up by 10', 'open', TICKETS_MIN, 'collapsed', -10],
    ['tickets, collapsed: down by 20', 'collapsed', TICKETS_MIN, 'collapsed', 20],
    ['tickets, open: down by 50', 'open', TICKETS_MIN, 'open', 50],
    ['tickets, open: down by 51', 'collapsed', TICKETS_MIN, 'open', 51],
    ['tickets, open: up by 30', 'open', TICKETS_MIN, 'open', -30],
  ])('%s leaves it %s', (_case, to, min, from, travel) => {
    const drawer = renderDrawer(min);
    if (from === 'open') act(() => drawer.drawer.current?.maximize());
    drawer.settle();
    drawer.drag(travel);
    expect(screen.getByText(to)).toBeOnTheScreen();
    expect(drawer.y()).toBeCloseTo(to === 'open' ? min : MAX, 0);
  });

  it('follows a drag only inside its limits', () => {
    const drawer = renderDrawer(ACTIVATION_MIN);
    // Each travel counts from the resting 700: -300 gives 400 and 20 gives 720, both outside the
    // limits, so the accepted 600 stays.
    const move = (travel: number) => act(() => touchAndMove(screen.getByTestId('drawer'), travel));
    move(-100);
    expect(drawer.y()).toBe(600);
    move(-300);
    expect(drawer.y()).toBe(600);
    move(20);
    expect(drawer.y()).toBe(600);
  });

  it('ignores drags and releases while disabled, yet collapses when told', () => {
    const drawer = renderDrawer(TICKETS_MIN, { isEnabled: false });
    drawer.drag(-200);
    expect(screen.getByText('collapsed')).toBeOnTheScreen();
    expect(drawer.y()).toBe(MAX);

    drawer.view.rerender(drawer.draw({ min: TICKETS_MIN, isEnabled: true }));
    drawer.drag(0);
    expect(screen.getByText('open')).toBeOnTheScreen();
    drawer.view.rerender(drawer.draw({ min: TICKETS_MIN, isEnabled: false }));
    // Only the gesture handlers check isEnabled; minimize does not.
    act(() => drawer.drawer.current?.minimize());
    drawer.settle();
    expect(screen.getByText('collapsed')).toBeOnTheScreen();
    expect(drawer.y()).toBeCloseTo(MAX, 0);
    expect(drawer.expandedChanges).toEqual([true, false]);
  });

  it('stays where it is when the open offset changes, until the next gesture', () => {
    const drawer = renderDrawer(ACTIVATION_MIN);
    drawer.view.rerender(drawer.draw({ min: TICKETS_MIN, isEnabled: true }));
    expect(drawer.y()).toBe(MAX);
    // The release reads the new min: 700 is not past 700 - 0, so the tap opens. With 440 it would
    // stay collapsed.
    drawer.drag(0);
    expect(drawer.y()).toBeCloseTo(TICKETS_MIN, 0);
  });
});
