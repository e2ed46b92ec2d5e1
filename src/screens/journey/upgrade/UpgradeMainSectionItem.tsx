/*
 * Shows one chosen ticket as a row with icon, count, name and price, plus a description when there
 * is one. For an option it also offers a cross that calls the parent's remove and waits for it,
 * with a spinner in between. The new amount is not computed here: it arrives as a prop once the
 * journey has changed.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Amount } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type UpgradeMainSectionItemProps = {
  readonly name: string | undefined;
  readonly description: string | null | undefined;
  readonly price: Amount | null | undefined;
  readonly currency: string | undefined;
  readonly isMainTicket: boolean;
  /**
   * The count before a removal; the parent sends one less, so 2 becomes 1 and 1 becomes 0.
   */
  readonly amount: number;
  /** Takes one off the ticket; settles when the request has ended. */
  readonly remove: () => Promise<void>;
};

const SPINNER_SIZE = 16;

/** One chosen ticket of a card; an option can be taken off here, a main ticket cannot. */
export function UpgradeMainSectionItem({
  name,
  description,
  price,
  currency,
  isMainTicket,
  amount,
  remove,
}: UpgradeMainSectionItemProps) {
  // Held per row, so a removal here leaves the other rows' prices and crosses in place.
  const [removing, setRemoving] = useState(false);
  const onRemove = async () => {
    // Set before the request starts: the spinner takes the cross's place, so the same row cannot
    // send a second removal based on the same amount.
    setRemoving(true);
    try {
      await remove();
    } finally {
      // Runs after a rejection too; otherwise the row would keep its spinner and never get its
      // cross back.
      setRemoving(false);
    }
  };
  // The price is formatted as received, not multiplied by the amount here, and a missing one is
  // shown as 0. It is hidden during a removal, when it may be about to change.
  return (
    <View>
      <View style={styles.row}>
        <FontAwesome5
          name={isMainTicket ? 'user' : 'shopping-bag'}
          size={15}
          color={colors.text}
          solid
        />
        <Tekst guideStyle="card" style={styles.name}>
          {`${amount}x ${name ?? ''}`}
        </Tekst>
        {removing ? null : (
          <Tekst guideStyle="card">
            {constructPriceWithCurrency(Number(price ?? 0), currency)}
          </Tekst>
        )}
        {isMainTicket ? null : removing ? (
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={colors.primary}
            accessibilityLabel={t('LOADING')}
            style={styles.remove}
          />
        ) : (
          <PressMe
            onPress={() => void onRemove()}
            accessibilityLabel={t('UPSELL_REMOVE_OPTION', { name: name ?? '' })}
            style={styles.remove}
          >
            <FontAwesome5 name="times" size={14} color={colors.grabber} solid />
          </PressMe>
        )}
      </View>
      {description ? (
        <Tekst guideStyle="subInfo" style={styles.description}>
          {description}
        </Tekst>
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width, which pushes the price and the cross to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  name: {
    flex: 1,
    marginHorizontal: spacing.medium,
  },
  remove: {
    marginLeft: spacing.small,
  },
  description: {
    marginHorizontal: 30,
  },
});
