import { StyleSheet, View } from 'react-native';

import { PersonsText } from './PersonsText';

/** The travellers' count on a yellow badge, under the times of a ticket body. */
export function PersonsYellow({ persons }: { readonly persons: number }) {
  return (
    <View style={styles.badge}>
      <PersonsText persons={persons} color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#FACB5D',
  },
});
