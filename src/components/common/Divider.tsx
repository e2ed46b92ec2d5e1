import { StyleSheet, View } from 'react-native';

const DEFAULT_COLOR = '#575757';

/** A full-width line one point high. */
export function Divider({ color = DEFAULT_COLOR }: { color?: string }) {
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '100%' } });
