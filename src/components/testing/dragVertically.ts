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

// More than the few points a swipeable window waits for before it takes the gesture.
const CLAIM_DISTANCE = 5;

/** The nearest element at or above `element` that takes part in touch responding. */
export function responderOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node) {
    if (typeof node.type === 'string' && typeof node.props.onResponderMove === 'function') {
      return node;
    }
    node = node.parent;
  }
  throw new Error('No touch responder around the element');
}

/**
 * Runs a one-finger drag through the responder handlers: a first movement of `CLAIM_DISTANCE`
 * points in the direction of the first step lets the view claim the gesture (not counted after
 * that, as on a phone), then the finger moves by `steps` points vertically, 10 ms apart (positive
 * is downwards), and lifts.
 */
export function dragVertically(element: ReactTestInstance, steps: readonly number[]) {
  const handlers = responderOf(element).props as ResponderHandlers;
  act(() => {
    let time = 10;
    let y = CLAIM_DISTANCE * Math.sign(steps[0] ?? 1);
    const claim = touchEvent(y, 0, time);
    handlers.onMoveShouldSetResponderCapture?.(claim);
    if (handlers.onMoveShouldSetResponder?.(claim) === false) {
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
