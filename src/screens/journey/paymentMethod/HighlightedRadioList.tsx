/*
 * Draws two lists as a single radio group: the highlighted rows with their optional sub-text, then
 * the plain ones in a rounded block. It holds no selection itself; the parent passes `value` and
 * changes it on `onSelect`. A row is checked when its text equals `value`, so two rows with the
 * same text would be checked together.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { spacing } from '@/theme/spacing';

import { accountParts } from '../accountParts';
import type { HighlightedItem } from './paymentMethodListsOf';

/**
 * `value` is the text of the chosen row, or null while nothing is chosen.
 */
export type HighlightedRadioListProps = {
  readonly radioSize: number;
  readonly items: readonly string[];
  readonly highlightedItems?: readonly HighlightedItem[];
  readonly value: string | null;
  readonly onSelect: (index: number, item: string) => void;
};

/**
 * A constant, so that renders without highlights share one array instead of making a new one each
 * time.
 */
const NO_HIGHLIGHTS: readonly HighlightedItem[] = [];

/** One choice among the highlighted rows, each with its sub-text, and then a block of the others. */
export function HighlightedRadioList({
  radioSize,
  items,
  highlightedItems = NO_HIGHLIGHTS,
  value,
  onSelect,
}: HighlightedRadioListProps) {
  const { RadioButton } = accountParts.useLibrary();
  // Row indexes run on across both lists: with one highlighted row, the first plain row gets index
  // 1, so no two rows share an index.
  return (
    <View accessibilityRole="radiogroup">
      {highlightedItems.map((item, index) => (
        // The highlighted rows have no ids; their order is the fees' order.
        <Fragment key={`${index}-${item.displayName}`}>
          <RadioButton
            index={index}
            item={item.displayName}
            radioSize={radioSize}
            isSelected={value === item.displayName}
            onSelect={onSelect}
          />
          {item.subText ? (
            <TypographyText type="footnoteRegular" style={styles.subText}>
              {item.subText}
            </TypographyText>
          ) : null}
        </Fragment>
      ))}
      <View style={styles.others}>
        {items.map((item, index) => (
          <RadioButton
            key={`${index}-${item}`}
            index={index + highlightedItems.length}
            item={item}
            radioSize={radioSize}
            isSelected={value === item}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The block's radius shows only because `overflow` clips the rows inside it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  subText: {
    marginTop: spacing.medium,
    marginBottom: spacing.large,
    marginHorizontal: spacing.small,
  },
  others: {
    borderRadius: 12,
    overflow: 'hidden',
  },
});
