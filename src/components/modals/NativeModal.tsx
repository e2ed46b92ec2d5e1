import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';

import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { Grabber } from './Grabber';

export type NativeModalProps = {
  visible: boolean;
  close: () => void;
  /** Every caller heads the sheet with the grab bar and lets a downward drag close it. */
  headerType?: 'close-drag';
  children?: ReactNode;
};

const OPEN = 0.5;
const OPENING_MS = 500;
const CLOSING_MS = 250;

/**
 * A sheet drawn inside the screen's own view tree rather than in a window of its own, with a
 * backdrop that fades in on opening and out on a downward drag.
 */
export function NativeModal({ visible, close, children }: NativeModalProps) {
  const [progress, setProgress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const closeRef = useRef(close);

  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (visible) {
      // A colour cannot be animated on the native driver.
      Animated.timing(progress, {
        toValue: OPEN,
        duration: OPENING_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [visible, progress]);

  useEffect(() => {
    if (!closing) {
      return undefined;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: CLOSING_MS,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      closeRef.current();
      setProgress(new Animated.Value(0));
      setClosing(false);
    }, CLOSING_MS);
    return () => clearTimeout(timer);
  }, [closing, progress]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.vy > 0) {
            setClosing(true);
          }
        },
      }),
    [],
  );

  const backgroundColor = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 0.35, OPEN],
        outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
        extrapolate: 'clamp',
      }),
    [progress],
  );

  if (!visible) {
    return null;
  }
  return (
    <Animated.View testID="NativeModal-backdrop" style={[styles.layer, { backgroundColor }]}>
      <Pressable
        onPress={close}
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel={t('MODAL_CLOSE')}
      />
      <View style={styles.sheet} testID="NativeModal-sheet" {...panResponder.panHandlers}>
        <View style={styles.grabberRow}>
          <Grabber />
        </View>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1001,
  },
  above: {
    flex: 1,
  },
  sheet: {
    maxHeight: 400,
    backgroundColor: layers.level1,
    borderTopLeftRadius: spacing.medium,
    borderTopRightRadius: spacing.medium,
  },
  grabberRow: {
    alignItems: 'center',
    paddingTop: spacing.medium,
    paddingBottom: 20,
  },
});
