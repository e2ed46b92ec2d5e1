/*
 * Fetches the card's payments and shows them in a scrolling list that can carry the caller's
 * header and footer. The card id from the store drives it: a new id starts a fetch, the action
 * puts its result in the store, and the list reads it back through a selector. Local state only
 * remembers which id the last finished fetch was for. That tells loading, failure, an empty answer
 * and real rows apart.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchVelmoraPlusTransactions } from '@/actions/plus/fetchVelmoraPlusTransactions';
import type { CardTransaction } from '@/api/entities';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectCard, selectTransactions } from '@/state/velmoraPlus/plusCardSelectors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { NoTransactions } from './NoTransactions';
import { TransactionsSkeleton } from './TransactionsSkeleton';

const FINANCIAL = 'FINANCIAL';

export type CardTransactionsProps = {
  /** What the list scrolls in above its heading: the card home's card. */
  header?: ReactElement;
  footer?: ReactElement;
};

const isFinancial = (entry: CardTransaction) => entry.authorization_type === FINANCIAL;

/**
 * The card's payments, read again whenever the card's id is set or changes. After a failed read
 * it says so rather than claiming the card has none.
 */
export function CardTransactions({ header, footer }: CardTransactionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // selectCard and selectTransactions build selectors, so useMemo keeps one of each for the life
  // of the component instead of a new one per render.
  const { uuid } = useSelector(useMemo(() => selectCard(), []));
  const transactions = useSelector(useMemo(() => selectTransactions(), []));
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Comparing ids makes a card change count as loading in the very same render, before the effect
  // runs. With loadedFor at A and uuid at B, A's rows are already hidden.
  const isLoading = uuid === undefined || loadedFor !== uuid;

  useEffect(() => {
    if (uuid === undefined) return undefined;
    let current = true;
    // Loading ends only when this promise resolves, so the action has to resolve after a failed
    // fetch too.
    void dispatch(fetchVelmoraPlusTransactions()).then(() => {
      if (current) setLoadedFor(uuid);
    });
    // Runs before the next fetch and on unmount. Without it a late answer for the old card would
    // set loadedFor back to that card, and the placeholder would return.
    return () => {
      current = false;
    };
  }, [dispatch, uuid]);

  const entries = useMemo(
    () => (isLoading ? [] : (transactions ?? []).filter(isFinancial)),
    [isLoading, transactions],
  );

  // Once loading is over, undefined means the fetch failed and an empty array means no
  // transactions. If there are entries but none is financial, this stays null and only the heading
  // shows.
  let empty: ReactElement | null = null;
  if (isLoading) empty = <TransactionsSkeleton />;
  else if (transactions === undefined) empty = <NoTransactions text={t('ERROR_SOMETHING_WRONG')} />;
  else if (transactions.length === 0) empty = <NoTransactions />;

  // The column style sits on the rows and not on the whole content, so the header and footer can
  // use the full width.
  return (
    <FlatList
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.column}>
          <ListItem item={item} />
        </View>
      )}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {header}
          {isLoading ? null : (
            <View style={[styles.column, styles.heading]}>
              <ListHeader />
            </View>
          )}
        </>
      }
      ListEmptyComponent={
        isLoading ? (
          <View style={styles.heading}>{empty}</View>
        ) : (
          <View style={styles.column}>{empty}</View>
        )
      }
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.large },
  column: { ...readableColumn, paddingHorizontal: spacing.medium },
  heading: { marginTop: spacing.large },
});
