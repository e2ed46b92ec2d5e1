/*
 * Shows the phone's clock in a sheet at the bottom of the window. The sheet does not own its open
 * state: the caller passes isVisible, and a press on the backdrop, the back button and a swipe
 * down all end in the same close callback. The formats are the ones the ticket's own columns use,
 * so both times read alike.
 */
import { StyleSheet, View } from 'react-native';

import { Grabber } from '@/components/modals/Grabber';
import { Modal } from '@/components/modals/Modal';
import { SWIPE_THRESHOLD } from '@/components/modals/swipeThreshold';
import { Tekst } from '@/components/text/Tekst';
import { globalStyles } from '@/components/text/guideStyles';
import { t } from '@/i18n/translator';
import { iosBottomPadding } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';
import { parseAsLocal } from '@/utils/parseAsLocal';

import { TICKET_DATE, TICKET_TIME } from '../ticketTimeText';

export type TimeAndDateSheetProps = {
  readonly isVisible: boolean;
  /**
   * Has to set isVisible to false in the caller; nothing here hides the sheet by itself.
   */
  readonly close: () => void;
};

/**
 * The phone's own time and date, for an inspector to compare with the ticket. Read from the
 * clock whenever the sheet is drawn; it leaves the ticket behind it undimmed.
 */
export function TimeAndDateSheet({ isVisible, close }: TimeAndDateSheetProps) {
  // Read in the render itself and kept in no state, because the caller's state change renders the
  // sheet again at each opening: opened at 08:05 and again at 17:42, it shows 17:42 the second
  // time. No timer runs, so the time shown changes only with a new render.
  const now = parseAsLocal(new Date());
  const title = t('TICKET_TIME_AND_DATE');
  return (
    <Modal
      aria-label={title}
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      swipeThreshold={SWIPE_THRESHOLD}
      backdropOpacity={0}
      style={styles.window}
    >
      <View style={styles.sheet}>
        <Grabber />
        <Tekst style={[globalStyles.ticketColumnHeader, styles.title]}>{title.toUpperCase()}</Tekst>
        <View style={styles.line}>
          <Tekst guideStyle="megaEpic" style={globalStyles.ticketTime}>
            {now.format(TICKET_TIME)}
          </Tekst>
          <Tekst guideStyle="epic" style={globalStyles.ticketDate}>
            {now.format(TICKET_DATE)}
          </Tekst>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window style pushes the sheet to the bottom and drops the margin, so it meets the window's
 * edges. iosBottomPadding comes on top of the normal padding there.
 */
const styles = StyleSheet.create({
  window: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: spacing.large,
    paddingTop: spacing.small,
    paddingBottom: spacing.large + iosBottomPadding,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.25)',
  },
  title: { marginTop: spacing.medium },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
});
