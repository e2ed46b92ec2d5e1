/*
 * Wraps a barcode so that a tap opens a window with the back of the ticket, and a tap on that back
 * closes it again. One open flag drives both ways, and the window's own closing gestures share the
 * same close function.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Modal } from '@/components/modals/Modal';
import { t } from '@/i18n/translator';

import { BarcodeByImageSize } from './BarcodeByImageSize';
import { swipeDownWindow } from './swipeDownWindow';

export type FlipSideProps = {
  /**
   * The caller decides whether there is a back to show; flipSide itself is not checked here.
   */
  readonly enabled: boolean;
  /** Base64 PNG of the printed back of the ticket. */
  readonly flipSide: string | null | undefined;
  readonly children: ReactNode;
};

/** The barcode, whose tap turns the ticket over to its printed back while there is one. */
export function FlipSide({ enabled, flipSide, children }: FlipSideProps) {
  const [open, setOpen] = useState(false);
  // Without a back the barcode stands in a plain view, so a screen reader announces no button that
  // would do nothing.
  if (!enabled) return <View>{children}</View>;
  const close = () => setOpen(false);
  return (
    <>
      <PressMe
        onPress={() => setOpen(true)}
        accessibilityLabel={t('SHOW_TICKET')}
        opacityWhenTappedOrDisabled={1}
      >
        {children}
      </PressMe>
      <Modal {...swipeDownWindow(open, close)}>
        <Pressable onPress={close} style={styles.back} role="button" aria-label={t('MODAL_CLOSE')}>
          <BarcodeByImageSize image={flipSide} />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ back: { backgroundColor: '#ffffff', paddingBottom: 12 } });
