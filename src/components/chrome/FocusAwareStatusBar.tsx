import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import type { StatusBarProps } from 'react-native';

/** Only the focused screen's settings hold, so the bar follows the screen on top. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
