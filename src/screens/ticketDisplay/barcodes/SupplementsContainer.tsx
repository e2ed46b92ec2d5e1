/*
 * Offers a button that opens a sheet from the bottom of the screen, listing the supplements of one
 * ticket with name, price and barcode. An open flag held here drives the sheet, and the swipe,
 * back and backdrop gestures from swipeDownWindow all clear it. The prices go through
 * supplementPrice, and the barcodes use the same component and height as an ordinary ticket's.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TicketAddition, TicketEntity } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { Grabber } from '@/components/modals/Grabber';
import { Modal } from '@/components/modals/Modal';
import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';
import { Tekst } from '@/components/text/Tekst';
import { globalGuideStyles } from '@/components/text/guideStyles';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { barcodeHeight } from '../barcodeHeight';
import { Barcode } from './Barcode';
import { swipeDownWindow } from './swipeDownWindow';

export type SupplementsContainerProps = {
  /**
   * False removes the button and the sheet together; the caller sets it from the number of
   * additions.
   */
  readonly enabled: boolean;
  /**
   * Only these two fields are needed. The creation time is the ticket's and is repeated above each
   * supplement's barcode.
   */
  readonly ticket: Pick<TicketEntity, 'additions' | 'date_created'>;
};

/** "€ 2.50": the price text read as a number, with two decimals. */
export function supplementPrice({ price, currency_code }: TicketAddition): string {
  // The price arrives as text, so '2.5' becomes the number 2.5 and then '€ 2.50' for EUR. A
  // missing price counts as 0.
  return constructPriceWithCurrency(Number(price ?? 0), currency_code);
}

/** The button under the barcode that opens the sheet of the ticket's supplements, each with its barcode. */
export function SupplementsContainer({ enabled, ticket }: SupplementsContainerProps) {
  // Stands before the early return because hooks must run in the same order on each render, also
  // when enabled changes.
  const [open, setOpen] = useState(false);
  if (!enabled) return null;
  // Given to swipeDownWindow, which uses it for each way of dismissing the sheet; without it the
  // flag would stay true after a swipe.
  const close = () => setOpen(false);
  return (
    <>
      <PressMe onPress={() => setOpen(true)} accessibilityLabel={undefined} style={styles.button}>
        <Tekst style={[globalGuideStyles.button, styles.buttonText]}>
          {t('TICKET_SUPPLEMENTS_BUTTON')}
        </Tekst>
        <View style={styles.chevron}>
          {renderMaterialIcon('chevron-right', 32, colors.background)}
        </View>
      </PressMe>
      <Modal
        {...swipeDownWindow(open, close)}
        style={styles.modal}
        aria-label={t('TICKET_SUPPLEMENTS_BUTTON')}
      >
        <View style={styles.sheet}>
          <View style={styles.grabber}>
            <Grabber />
          </View>
          <ScrollView>
            {(ticket.additions ?? []).map((addition, index) => (
              // Supplements have no id; their place in the list is what tells them apart.
              <View key={index} style={styles.entry}>
                <View style={styles.row}>
                  <Tekst guideStyle="medium" style={styles.name}>
                    {addition.name}
                  </Tekst>
                  <Tekst guideStyle="medium" style={styles.price}>
                    {supplementPrice(addition)}
                  </Tekst>
                </View>
                <View style={styles.divider} />
                <Barcode
                  image={addition.barcode}
                  date_created={ticket.date_created}
                  height={barcodeHeight}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The modal has no margin and pushes its content to the end, which sets the sheet flush against
 * the bottom edge. The sheet stops at 90% of the height, so a long list scrolls inside it and some
 * backdrop stays free to tap. The chevron is positioned absolutely, so it takes no room in the row
 * and the button text stays centred.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.small,
    marginHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderWidth: 1,
    borderColor: '#d8dcdc',
    borderRadius: spacing.small,
  },
  buttonText: { textAlign: 'center', color: colors.background },
  chevron: { position: 'absolute', right: spacing.small },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: spacing.medium,
    borderTopRightRadius: spacing.medium,
    paddingBottom: spacing.large,
  },
  grabber: { alignItems: 'center', paddingVertical: spacing.small },
  entry: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: '#646464', fontSize: 18 },
  price: { color: colors.background, fontSize: 24 },
  divider: { height: 2, backgroundColor: '#dddddd', marginVertical: spacing.small },
});
