import { StyleSheet, View } from 'react-native';

const DEFAULT_COLOR = '#575757';

/** A full-width line one point high between the parts of a form. */
export function Spacer({ color = DEFAULT_COLOR }: { color?: string }) {
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: 1,
  },
});
