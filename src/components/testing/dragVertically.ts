import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type ResponderHandlers = {
  onMoveShouldSetResponderCapture?: (event: unknown) => boolean;
  onMoveShouldSetResponder?: (event: unknown) => boolean;
  onResponderGrant?: (event: unknown) => void;
  onResponderMove?: (event: unknown) => void;
  onResponderRelease?: (event: unknown) => void;
};

function touchEvent(y: number, previousY: number, time: number) {
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], pageX: 0, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 10,
        },
      ],
    },
  };
}

// More than the few points a swipeable window or the toast waits for before it takes the gesture.
const CLAIM_DISTANCE = 6;

const isResponder = (node: ReactTestInstance) =>
  typeof node.type === 'string' && typeof node.props.onResponderMove === 'function';

/**
 * The view that takes a drag starting on `element`, as the responder system picks it: the
 * outermost one around it that claims the move in the capture phase, else the nearest one that
 * takes part in touch responding, if it accepts the move.
 */
function responderFor(element: ReactTestInstance, claim: unknown): ResponderHandlers | null {
  const around: ResponderHandlers[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (isResponder(node)) around.push(node.props as ResponderHandlers);
  }
  if (around.length === 0) throw new Error('No touch responder around the element');
  const capturing = [...around]
    .reverse()
    .find((handlers) => handlers.onMoveShouldSetResponderCapture?.(claim) === true);
  if (capturing) return capturing;
  const nearest = around[0];
  return nearest.onMoveShouldSetResponder?.(claim) === false ? null : nearest;
}

/**
 * Runs a one-finger drag through the responder handlers: a first movement of `CLAIM_DISTANCE`
 * points in the direction of the first step lets the view claim the gesture (not counted after
 * that, as on a phone), then the finger moves by `steps` points vertically, 10 ms apart (positive
 * is downwards), and lifts.
 */
export function dragVertically(element: ReactTestInstance, steps: readonly number[]) {
  act(() => {
    let time = 10;
    let y = CLAIM_DISTANCE * Math.sign(steps[0] ?? 1);
    const claim = touchEvent(y, 0, time);
    const handlers = responderFor(element, claim);
    if (handlers === null) {
      return;
    }
    handlers.onResponderGrant?.(claim);
    let last = claim;
    for (const step of steps) {
      time += 10;
      last = touchEvent(y + step, y, time);
      y += step;
      handlers.onResponderMove?.(last);
    }
    handlers.onResponderRelease?.(last);
  });
}
