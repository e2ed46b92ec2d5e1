import { StyleSheet, View } from 'react-native';

import { TheCTA } from '@/components/buttons/TheCTA';
import { TicketModalIcon } from '@/components/illustrations/TicketModalIcon';
import { TicketsIllustration } from '@/components/illustrations/TicketsIllustration';
import { CenteredModal } from '@/components/modals/CenteredModal';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type ExistingValidTicketModalProps = {
  readonly isVisible: boolean;
  /** Every way out (the button, back, the backdrop) ends here. */
  readonly closeModal: () => void;
};

// The box is white, so its texts take the palette's black.
const TEXT_ON_WHITE = colors.background;

/** Tells the user that some journeys found include a ticket they already hold, and where to see it. */
export function ExistingValidTicketModal({ isVisible, closeModal }: ExistingValidTicketModalProps) {
  const title = t('EXISTING_TICKET_MODAL_TITLE');
  return (
    <CenteredModal isVisible={isVisible} closeModal={closeModal} label={title}>
      <View style={styles.content}>
        <TicketsIllustration />
        <Tekst guideStyle="title" style={styles.title} accessibilityRole="header">
          {title}
        </Tekst>
        <Tekst style={styles.text}>{t('EXISTING_TICKET_MODAL_TEXT')}</Tekst>
        <TicketModalIcon />
      </View>
      <TheCTA onPress={closeModal} style={styles.button}>
        {t('EXISTING_TICKET_MODAL_BUTTON_TEXT')}
      </TheCTA>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: spacing.large,
  },
  title: {
    marginTop: spacing.medium,
    color: TEXT_ON_WHITE,
    textAlign: 'center',
  },
  text: {
    marginVertical: spacing.medium,
    color: TEXT_ON_WHITE,
    textAlign: 'center',
  },
  // Full width along the box's bottom edge.
  button: {
    alignSelf: 'stretch',
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    borderRadius: 0,
    backgroundColor: colors.primary,
  },
});
