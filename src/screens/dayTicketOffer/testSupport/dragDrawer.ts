import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const START_Y = 400;
let clock = 0;

/** A responder event of one finger that started at `START_Y`, moved from `previousY` to `currentY`. */
function touchEvent(previousY: number, currentY: number) {
  clock += 10;
  return {
    nativeEvent: { pageX: 0, pageY: currentY, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: START_Y,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: currentY,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** Puts a finger on the element's responder and moves it by `travel` points (downwards positive). */
export function touchAndMove(element: ReactTestInstance, travel: number): void {
  fireEvent(element, 'responderGrant', touchEvent(START_Y, START_Y));
  if (travel !== 0) fireEvent(element, 'responderMove', touchEvent(START_Y, START_Y + travel));
}

/** Drags the element's responder by `travel` points and lets go; a travel of 0 is a tap. */
export function dragDrawer(element: ReactTestInstance, travel: number): void {
  touchAndMove(element, travel);
  fireEvent(element, 'responderRelease', touchEvent(START_Y + travel, START_Y + travel));
}
