/*
 * Repeats the placeholder row three times, with a gap above each row but the first.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import { TransactionSkeletonItem } from './TransactionSkeletonItem';

const PLACEHOLDERS = [0, 1, 2];

/** Stands for three transactions while the list loads. */
export function TransactionsSkeleton() {
  return (
    <View style={styles.list} testID="transactions-placeholder">
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={index > 0 ? styles.gap : null}>
          <TransactionSkeletonItem />
        </View>
      ))}
    </View>
  );
}

/**
 * The side margin is set here because CardTransactions places this placeholder outside its padded
 * column.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: spacing.medium },
  gap: { marginTop: spacing.large },
});
