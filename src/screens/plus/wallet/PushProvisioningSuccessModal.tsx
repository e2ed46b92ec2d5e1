/*
 * Shows a full-window notice whose visibility is a single flag in the store. CardWalletStatus
 * raises the flag when the wallet reports an added card, and Continue lowers it again. No copy is
 * kept here, so whatever changes the flag also opens or closes the notice.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setShowProvisioningSuccessModal } from '@/actions/plus/plusActionCreators';
import { ActionButton } from '@/components/buttons/ActionButton';
import { ApplePayMark } from '@/components/illustrations/ApplePayMark';
import { CardCreatedPicture } from '@/components/illustrations/CardCreatedPicture';
import { ContactlessMark } from '@/components/illustrations/ContactlessMark';
import { Modal } from '@/components/modals/Modal';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import type { AppDispatch } from '@/state/appThunk';
import { selectShowProvisioningModal } from '@/state/velmoraPlus/plusCardSelectors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

// Apple's wording, the same in every language.
const TITLE = 'Your card has been added to Apple Wallet';
/**
 * The two names between tildes are placeholders for pictures. They must stay the same as the
 * patterns in MARKS, or the raw placeholder would be shown.
 */
const SENTENCE =
  'You can now pay with your Velmora+ card anywhere you see ~apple-icon~ or the ~payment-icon~ symbol at checkout. It’s easy with Apple Pay.';
const CONTINUE = 'Continue';

/**
 * Each pattern puts a picture in place of the text it matches. Kept outside the component, the
 * list is the same array on every render.
 */
const MARKS = [
  { pattern: /~apple-icon~/, renderText: () => <ApplePayMark /> },
  { pattern: /~payment-icon~/, renderText: () => <ContactlessMark /> },
] as const;

/**
 * The factory is called once, at load, so that useSelector gets the same selector on every render.
 */
const selectShowModal = selectShowProvisioningModal();
/**
 * Given as the back handler, it leaves the flag set, so the back button does not close the notice.
 */
const doNothing = () => {};

/** Tells the member the card is in Apple Wallet; stays until Continue, whatever else is pressed. */
export function PushProvisioningSuccessModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(selectShowModal);
  // The picture takes 57% of the width and 26% of the height: 228 by 208 in a window of 400 by
  // 800. The hook renders again when the window changes, for example on rotation.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      aria-label={TITLE}
      isVisible={visible}
      onBackButtonPress={doNothing}
      style={styles.window}
      coverScreen
      hideModalContentWhileAnimating
    >
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={{ width: width * 0.57, height: height * 0.26 }}>
            <CardCreatedPicture />
          </View>
          <TypographyText type="mediumTitleBold" style={styles.centred}>
            {TITLE}
          </TypographyText>
          <Tekst guideStyle="info" style={[styles.centred, styles.sentence]} parse={MARKS}>
            {SENTENCE}
          </Tekst>
        </ScrollView>
        <View style={styles.bottom}>
          <ActionButton
            title={CONTINUE}
            onPress={() => dispatch(setShowProvisioningSuccessModal(false))}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow the column fills the scroll area, so short content is centred and longer content
 * scrolls. The bottom block lies outside the scroll view, which keeps Continue in sight. Keys
 * written after the readableColumn spread override its own.
 */
const styles = StyleSheet.create({
  window: { margin: 0 },
  page: { flex: 1, backgroundColor: layers.base },
  column: {
    ...readableColumn,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.medium,
  },
  centred: { textAlign: 'center' },
  sentence: { marginTop: spacing.medium },
  bottom: { ...readableColumn, width: '100%', padding: spacing.medium },
});
