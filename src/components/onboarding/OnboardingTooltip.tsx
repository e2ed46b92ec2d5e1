import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { DownTriangle } from './DownTriangle';
import { UpTriangle } from './UpTriangle';

export type OnboardingTooltipProps = {
  readonly visible: boolean;
  readonly trianglePosition?: 'up' | 'down';
  readonly customOffset?: { readonly x: number; readonly y: number };
  readonly triangleFill?: string;
  readonly triangleContainerStyle?: StyleProp<ViewStyle>;
  readonly tooltipStyle?: StyleProp<ViewStyle>;
  /** Milliseconds after which the hint closes by itself. */
  readonly duration?: number;
  readonly onClose?: () => void;
  readonly children?: ReactNode;
};

const START_SCALE = 0.5;
const FADE_OUT_MS = 300;
const BUBBLE_RISE = 30;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const NO_OFFSET = { x: 0, y: 0 };

/**
 * A hint over the whole screen: the screen dimmed, a bubble at the offset with a pointer above or
 * below it. It springs in; a tap anywhere (or the end of `duration`) fades it out and calls
 * `onClose`, and it stays hidden for as long as it is mounted.
 */
export function OnboardingTooltip({
  visible,
  trianglePosition = 'down',
  customOffset = NO_OFFSET,
  triangleFill = colors.text,
  triangleContainerStyle = styles.triangleContainer,
  tooltipStyle,
  duration,
  onClose,
  children,
}: OnboardingTooltipProps) {
  const [progress] = useState(() => new Animated.Value(START_SCALE));
  const [shown, setShown] = useState(true);
  const closing = useRef(false);
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    onCloseRef.current?.();
    progress.setValue(1);
    Animated.timing(progress, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start(() => setShown(false));
  }, [progress]);

  useEffect(() => {
    progress.setValue(START_SCALE);
    const spring = Animated.spring(progress, { toValue: 1, friction: 5, useNativeDriver });
    spring.start();
    const timer = duration === undefined ? undefined : setTimeout(close, duration);
    return () => {
      spring.stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [progress, duration, close]);

  if (!visible || !shown) return null;
  const placement = {
    opacity: progress,
    transform: [
      { translateY: customOffset.y - BUBBLE_RISE },
      { translateX: customOffset.x },
      { scale: progress },
    ],
  };
  return (
    <Pressable
      style={styles.overlay}
      onPress={close}
      // Named by the hint it shows: a tap anywhere closes it.
      accessibilityRole="button"
    >
      <Animated.View style={[styles.group, placement]}>
        {trianglePosition === 'up' ? (
          <UpTriangle triangleFill={triangleFill} style={triangleContainerStyle} />
        ) : null}
        <Animated.View style={[styles.bubble, tooltipStyle]}>{children}</Animated.View>
        {trianglePosition === 'down' ? (
          <DownTriangle triangleFill={triangleFill} style={triangleContainerStyle} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000093',
    zIndex: 110,
    elevation: 110,
  },
  group: {
    paddingHorizontal: 15,
  },
  bubble: {
    backgroundColor: colors.text,
    padding: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  triangleContainer: {
    marginLeft: 10,
    alignSelf: 'flex-start',
  },
});
