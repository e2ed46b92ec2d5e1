import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far a drag must go before a release turns it into opening or collapsing. */
const RELEASE_TRAVEL = 50;
const SPRING_SPEED = 12;

export type DraggableScrollViewProps = {
  /** The open offset: the drawer's top edge, from the screen's top, when open. */
  readonly min: number;
  /** The collapsed offset. */
  readonly max: number;
  /** While false, drags and releases leave the drawer where it is. */
  readonly isEnabled: boolean;
  /** The drawer's position, shared with what follows it (x stays 0). */
  readonly animatedValue: Animated.ValueXY;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly header?: ReactNode;
  readonly Child: (state: { expanded: boolean }) => ReactNode;
  readonly onExpandedChange?: (expanded: boolean) => void;
  readonly testID?: string;
};

type DrawerState = { expanded: boolean };

/**
 * A bottom drawer the user drags between its collapsed and open offsets. A drag writes the shared
 * animated value directly and a release springs it to rest on the script thread, so whatever
 * interpolates the value follows without redrawing.
 */
export class DraggableScrollView extends Component<DraggableScrollViewProps, DrawerState> {
  state: DrawerState = { expanded: false };

  /** The offset at rest, from which the next drag starts. */
  private gestureOffset: number;

  private readonly panResponder = PanResponder.create({
    // Claims a touch that starts on the drawer and that no child took first (buttons keep theirs).
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => false,
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.handleMove(gesture.dy),
    onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.handleRelease(gesture.dy),
  });

  constructor(props: DraggableScrollViewProps) {
    super(props);
    this.gestureOffset = props.max;
  }

  componentDidUpdate(_props: DraggableScrollViewProps, previous: DrawerState) {
    if (previous.expanded !== this.state.expanded) {
      this.props.onExpandedChange?.(this.state.expanded);
    }
  }

  /** Follows a drag of `travel` (downwards positive), stopping at the limits. */
  handleMove(travel: number): void {
    const { isEnabled, min, max, animatedValue } = this.props;
    if (!isEnabled) return;
    const position = this.gestureOffset + travel;
    if (position > min && position < max) animatedValue.setValue({ x: 0, y: position });
  }

  /**
   * Settles a drag of `travel`. The rules run in this order and each one that holds springs the
   * drawer, so the last one decides: past the middle collapses, else it opens; a short drag up
   * from below the top opens; a long drag down from below the top collapses.
   */
  handleRelease(travel: number): void {
    const { isEnabled, min, max } = this.props;
    if (!isEnabled) return;
    const position = Math.max(this.gestureOffset + travel, min);
    if (position > max - min) this.minimize();
    else this.maximize();
    if (position < max - RELEASE_TRAVEL && travel < RELEASE_TRAVEL) this.maximize();
    if (position > min + RELEASE_TRAVEL && travel > RELEASE_TRAVEL) this.minimize();
  }

  minimize = (): void => {
    this.animateRelease(this.props.max);
    this.gestureOffset = this.props.max;
    this.setState({ expanded: false });
  };

  maximize = (): void => {
    this.animateRelease(this.props.min);
    this.gestureOffset = this.props.min;
    this.setState({ expanded: true });
  };

  animateRelease(y: number, speed = SPRING_SPEED): void {
    Animated.spring(this.props.animatedValue, {
      toValue: { x: 0, y },
      speed,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const { animatedValue, containerStyle, header, Child, testID } = this.props;
    return (
      <Animated.View
        testID={testID}
        style={[styles.layer, containerStyle, { transform: [{ translateY: animatedValue.y }] }]}
        {...this.panResponder.panHandlers}
      >
        {header}
        <View style={styles.content}>{Child({ expanded: this.state.expanded })}</View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    zIndex: 10,
    // A mouse drag on the web moves the drawer instead of selecting the text under the pointer.
    userSelect: 'none',
  },
  content: { flex: 1 },
});
