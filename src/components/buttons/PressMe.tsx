import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

export type PressMeProps = Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'disabled' | 'accessibilityLabel'
> & {
  onPress: (event: GestureResponderEvent) => void;
  /**
   * What a screen reader says; every tappable area needs one. Undefined for an area that is named
   * by all the text it holds, which a label of its own would have to repeat word for word.
   */
  accessibilityLabel: string | undefined;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  spinnerColor?: string;
  opacityWhenTappedOrDisabled?: number;
  /** Presses within this many milliseconds after one that ran are dropped, never run later. */
  throttleDuration?: number;
};

type ContentSize = { minWidth: number; minHeight: number };

/**
 * The base of every tappable area: dims while pressed, disabled or loading, keeps its size when a
 * spinner replaces its content, and can drop repeated presses.
 */
export function PressMe({
  onPress,
  children,
  style,
  isLoading = false,
  disabled = false,
  spinnerColor = '#000',
  opacityWhenTappedOrDisabled = 0.3,
  throttleDuration,
  onLayout,
  accessibilityRole = 'button',
  accessibilityState,
  ...pressableProps
}: PressMeProps) {
  // The size of the content last laid out; held as a minimum only while the spinner stands in for
  // the content, so that a resize or a rotation moves the area with the window at all other times.
  const [contentSize, setContentSize] = useState<ContentSize>({ minWidth: 0, minHeight: 0 });
  // Kept in a ref so that a redraw between two taps does not open a fresh throttle window.
  const lastRunAt = useRef<number | null>(null);
  const inactive = isLoading || disabled;

  const handleLayout = (event: LayoutChangeEvent) => {
    if (!isLoading) {
      const { width, height } = event.nativeEvent.layout;
      setContentSize({ minWidth: width, minHeight: height });
    }
    onLayout?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (inactive) {
      return;
    }
    const now = Date.now();
    if (
      throttleDuration !== undefined &&
      lastRunAt.current !== null &&
      now - lastRunAt.current < throttleDuration
    ) {
      return;
    }
    lastRunAt.current = now;
    onPress(event);
  };

  return (
    <Pressable
      {...pressableProps}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onLayout={handleLayout}
      onPress={handlePress}
      style={({ pressed }) => [
        { opacity: pressed || inactive ? opacityWhenTappedOrDisabled : 1 },
        isLoading && contentSize,
        style,
      ]}
    >
      {isLoading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinnerBox: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
