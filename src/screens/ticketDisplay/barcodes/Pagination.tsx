/*
 * Draws a row of round person buttons that mirrors the position of a pager. It holds no state: the
 * selected index comes in from the owner, and a tap only reports an index back, so the lit button
 * changes once the owner passes a new selection.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { t } from '@/i18n/translator';
import { colorInterpolator } from '@/theme/colorInterpolator';
import { colors } from '@/theme/colors';

export type PaginationProps = {
  readonly numItems: number;
  /**
   * Counts from zero, as does the index given to onIconPress; only the spoken label adds one, so
   * index 2 is announced as passenger 3.
   */
  readonly selected: number;
  readonly onIconPress: (index: number) => void;
};

const ICON_SIZE = { width: 13, height: 23 };
const dimmedButton = colorInterpolator('black', 0.3);
const dimmedIcon = colorInterpolator('black', 0.45);

/** One person button a ticket, the shown one lit; a tap moves to that ticket. Nothing for one. */
export function Pagination({ numItems, selected, onIconPress }: PaginationProps) {
  // A single ticket leaves nothing to choose between. Zero items pass this check and give an empty
  // row.
  if (numItems === 1) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: numItems }, (_, index) => {
        const isSelected = index === selected;
        return (
          <PressMe
            key={index}
            onPress={() => onIconPress(index)}
            accessibilityLabel={`${t('MISSING_PASSENGER_PASSENGER')} ${index + 1}`}
            accessibilityState={{ selected: isSelected }}
            style={[
              styles.button,
              { backgroundColor: isSelected ? colors.background : dimmedButton },
            ]}
          >
            <SVGIcon
              icon="user"
              fill={isSelected ? colors.text : dimmedIcon}
              dimensions={ICON_SIZE}
            />
          </PressMe>
        );
      })}
    </View>
  );
}

/**
 * The row wraps, so a large group continues on a second line instead of running off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
