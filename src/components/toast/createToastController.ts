import { Animated, PanResponder } from 'react-native';

import type {
  ToastAlertType,
  ToastCloseAction,
  ToastPayload,
  ToastRecord,
} from '@/services/toast/showToastAlert';

export const TOAST_DROP_DURATION_MS = 250;
export const TOAST_VISIBLE_MS = 5000;

/** An upward drag this far, or this fast, throws the toast away; a smaller one springs back. */
const PAN_CLOSE_DISTANCE = 30;
const PAN_CLOSE_VELOCITY = 0.5;
/** Until the first toast has been laid out, slide by a height that surely hides it. */
const ASSUMED_HEIGHT = 200;

/**
 * The host's behaviour, kept apart from drawing: which toast is up, its slide, its time-out and
 * the gestures that close it. `onChange` receives the toast to draw, or null once it has left.
 */
export function createToastController(onChange: (record: ToastRecord | null) => void) {
  let current: ToastRecord | null = null;
  let closeTimer: ReturnType<typeof setTimeout> | null = null;
  let height = ASSUMED_HEIGHT;
  const offset = new Animated.Value(-ASSUMED_HEIGHT);

  const slide = (toValue: number, done?: Animated.EndCallback) =>
    Animated.timing(offset, {
      toValue,
      duration: TOAST_DROP_DURATION_MS,
      useNativeDriver: false,
    }).start(done);

  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();

  const cancelTimer = () => {
    if (closeTimer !== null) {
      clearTimeout(closeTimer);
      closeTimer = null;
    }
  };

  const close = (action: ToastCloseAction) => {
    const record = current;
    if (record === null) {
      return;
    }
    cancelTimer();
    current = null;
    slide(-height, () => {
      // A toast shown during the slide-out owns the host now.
      if (current === null) {
        onChange(null);
      }
    });
    record.payload.onClose?.({ ...record, action });
  };

  const show = (type: ToastAlertType, message: string, payload: ToastPayload) => {
    close('programmatic');
    const record: ToastRecord = { type, message, payload };
    current = record;
    onChange(record);
    offset.setValue(-height);
    slide(0, ({ finished }) => {
      if (finished && current === record) {
        closeTimer = setTimeout(() => close('automatic'), TOAST_VISIBLE_MS);
      }
    });
  };

  const tap = () => {
    if (current !== null) {
      current.payload.onTap?.({ ...current, action: 'tap' });
      close('tap');
    }
  };

  const cancel = () => {
    if (current !== null) {
      current.payload.onCancel?.({ ...current, action: 'cancel' });
      close('cancel');
    }
  };

  const panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dy) > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy < -PAN_CLOSE_DISTANCE || gesture.vy < -PAN_CLOSE_VELOCITY) {
        close('pan');
      } else {
        springBack();
      }
    },
    onPanResponderTerminate: springBack,
  });

  return {
    offset,
    panHandlers: panResponder.panHandlers,
    show,
    hide: () => close('programmatic'),
    tap,
    cancel,
    setHeight: (laidOutHeight: number) => {
      height = laidOutHeight;
    },
    dispose: cancelTimer,
  };
}

export type ToastController = ReturnType<typeof createToastController>;
