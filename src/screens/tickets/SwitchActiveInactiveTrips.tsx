/*
 * Draws a two-tab switch that keeps no state of its own. The parent passes the selected page in
 * and gets the pressed page back through `switchSelected`; the highlight moves once the parent
 * passes the new value.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

export type TripPage = 'active' | 'inactive';

export type SwitchActiveInactiveTripsProps = {
  readonly selected: TripPage;
  /**
   * Called at every press, also on the tab that is already selected, so it has to accept a
   * repeated value.
   */
  readonly switchSelected: (option: TripPage) => void;
};

/**
 * The order here is the order on screen. `as const` keeps each `page` a literal type, which
 * `switchSelected` needs; as a plain string it would not fit `TripPage`.
 */
const OPTIONS = [
  { page: 'active', label: 'ACTIVE_TRIPS' },
  { page: 'inactive', label: 'PAST_TRIPS' },
] as const;

/** The two options above the trip lists: the active trips and the past ones. */
export function SwitchActiveInactiveTrips({
  selected,
  switchSelected,
}: SwitchActiveInactiveTripsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {OPTIONS.map(({ page, label }) => (
        <PressMe
          key={page}
          onPress={() => switchSelected(page)}
          accessibilityLabel={undefined}
          accessibilityRole="tab"
          aria-selected={selected === page}
          style={[styles.option, selected === page ? styles.selected : styles.unselected]}
        >
          <TypographyText type="bodyTextSemiBold" style={styles.centred}>
            {t(label)}
          </TypographyText>
        </PressMe>
      ))}
    </View>
  );
}

/**
 * Both looks have a border of width 1, so a tab keeps its size when the selection changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.small,
    marginBottom: spacing.medium,
  },
  option: {
    flex: 1,
    borderRadius: spacing.small,
    paddingVertical: spacing.small,
  },
  selected: {
    backgroundColor: layers.base,
    borderWidth: 1,
    borderColor: layers.level3,
  },
  unselected: {
    backgroundColor: layers.level3,
    borderWidth: 1,
    borderColor: layers.level3,
  },
  centred: {
    textAlign: 'center',
  },
});
