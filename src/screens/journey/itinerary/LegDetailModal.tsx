import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Leg } from '@/api/entities';
import { SwipeableModal } from '@/components/modals/SwipeableModal';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';

import { DetailItem } from './DetailItem';
import { groupLegTickets } from './groupLegTickets';
import { openTicketConditions } from './openTicketConditions';

const MIN_SHEET_HEIGHT = 250;

export type LegDetailModalProps = {
  readonly isVisible: boolean;
  readonly closeModal: () => void;
  readonly leg: Leg;
};

/**
 * The leg's tickets by product, each leading to its conditions. It stays open over the in-app
 * browser, and closes once the conditions screen opens or the conditions could not be had.
 */
export function LegDetailModal({ isVisible, closeModal, leg }: LegDetailModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openConditions = useCallback(
    async (url: string) => {
      const openedInBrowser = await openTicketConditions(dispatch, url);
      if (openedInBrowser !== true) closeModal();
    },
    [dispatch, closeModal],
  );
  return (
    <SwipeableModal isVisible={isVisible} closeModal={closeModal} label={t('TICKET_CONDITIONS')}>
      <View style={styles.content}>
        {groupLegTickets(leg).map((group) => (
          <DetailItem key={group.productName ?? ''} group={group} openConditions={openConditions} />
        ))}
      </View>
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: MIN_SHEET_HEIGHT,
  },
});
