/*
 * Draws one group of a leg's tickets as a card and leads from it to the conditions of that group.
 * A press checks the link, raises the loading flag, waits for the openConditions it was given and
 * lowers the flag again. What opening means, and whether a sheet closes afterwards, is left to the
 * caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isValidUrl } from '@/utils/isValidUrl';

import { plannerParts } from '../plannerParts';
import type { TicketGroup } from './groupLegTickets';

const PRESS_THROTTLE_MS = 2000;
const BORDER_COLOR = '#2C3033';

export type DetailItemProps = {
  readonly group: TicketGroup;
  /** Opens the conditions of the link; what it gives back does not matter here. */
  readonly openConditions: (url: string) => Promise<unknown>;
};

/** One product of the leg's tickets: its operator, how many, and the way to its conditions. */
export function DetailItem({ group, openConditions }: DetailItemProps) {
  const { ValidTicketIcon } = plannerParts.useLibrary();
  // Held per card, so only the pressed card shows that it is loading.
  const [isLoading, setIsLoading] = useState(false);

  const onPress = async () => {
    const link = group.conditionsLink;
    // A group without a link, or with one that isValidUrl refuses, ignores the press before any
    // loading shows.
    if (!link || !isValidUrl(link)) return;
    setIsLoading(true);
    // The finally lowers the flag when openConditions rejects as well; without it the card would
    // stay loading.
    try {
      await openConditions(link);
    } finally {
      setIsLoading(false);
    }
  };

  // The right of the first row shows the count, such as 2x, for a group with original set, and an
  // icon for the others. A missing agency or product name becomes an empty text, so the row keeps
  // its place.
  return (
    <PressMe
      onPress={() => void onPress()}
      isLoading={isLoading}
      throttleDuration={PRESS_THROTTLE_MS}
      accessibilityLabel={undefined}
      accessibilityRole="button"
      style={styles.card}
    >
      <View style={styles.row}>
        <Tekst numberOfLines={1} style={styles.agency}>
          {group.agency ?? ''}
        </Tekst>
        {group.original ? (
          <Tekst style={styles.agency}>{`${group.quantity}x`}</Tekst>
        ) : (
          <ValidTicketIcon />
        )}
      </View>
      <View style={styles.row}>
        <Tekst numberOfLines={1} style={styles.product}>
          {group.productName ?? ''}
        </Tekst>
        <Tekst style={styles.moreInfo}>{t('LEG_DETAIL_MODAL_MORE_INFO')}</Tekst>
      </View>
    </PressMe>
  );
}

/**
 * flexShrink lets a long agency or product name give way and be cut to its one line, so that it
 * does not push out what stands to its right.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 8,
    padding: spacing.medium,
    marginBottom: spacing.small,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  agency: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 16,
  },
  product: {
    flexShrink: 1,
    marginTop: spacing.xs,
    color: colors.grabber,
    fontSize: 14,
  },
  moreInfo: {
    marginLeft: spacing.small,
    color: colors.primary,
    fontWeight: 'bold',
  },
});
