import { FontAwesome5 } from '@/components/icons/fontIcons';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { resetPurchaseError } from '@/actions/tickets/ticketActionCreators';
import type { PurchaseErrorCode } from '@/api/entities';
import { ActionButton } from '@/components/buttons/ActionButton';
import { PressMe } from '@/components/buttons/PressMe';
import { ActionSheetModal } from '@/components/modals/ActionSheetModal';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { createScreenShortcuts } from '@/navigation/navigationShortcuts';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';
import { selectPurchaseError } from '@/state/ticket/ticketSelectors';

type ErrorSheet = {
  header: string;
  description: string;
  button: string;
  /** After the error is reset: where the sheet's button and every dismissal lead. */
  leave?: () => void;
};

const goToTabs = () => navigator.navigate({ routeName: RootStackScreenNames.Home });

/** The sheet of each error code; the message stands in the header for 1, in the description else. */
const sheetOf: Record<PurchaseErrorCode, (message: string | null) => ErrorSheet> = {
  1: (message) => ({
    header: message || t('PURCHASE_ERROR_HEADER_PAYMENT_FAILED'),
    description: t('PURCHASE_ERROR_DESCRIPTION_GENERAL'),
    button: t('SEL_PAYMENT_TRY_AGAIN'),
  }),
  2: (message) => ({
    header: t('PURCHASE_ERROR_HEADER_TICKET_ERROR'),
    description: message || t('PURCHASE_ERROR_DESCRIPTION_GENERAL'),
    button: t('SEL_PAYMENT_TRY_AGAIN'),
  }),
  3: (message) => ({
    header: t('PURCHASE_ERROR_HEADER_JOURNEY_EXPIRED'),
    description: message || t('PURCHASE_ERROR_DESCRIPTION_EXPIRED'),
    button: t('SEL_PAYMENT_PLAN_AGAIN'),
    leave: goToTabs,
  }),
};

// The sheet stands outside every navigator, so its requests go through the container's handle.
const shortcuts = createScreenShortcuts((request) => navigator.navigate(request));

/** Open exactly while the ticket slice holds a purchase error; every way out resets it first. */
export function PurchaseErrorModal() {
  const dispatch = useDispatch();
  const { code, message } = useImmutableSelector(selectPurchaseError);
  if (code === null) return null;
  const sheet = sheetOf[code](message);

  const close = () => {
    dispatch(resetPurchaseError());
    sheet.leave?.();
  };
  const onSupportButtonPress = () => {
    dispatch(resetPurchaseError());
    shortcuts.support();
  };

  return (
    <ActionSheetModal visible close={close} label={sheet.header}>
      <View style={styles.content}>
        <FontAwesome5
          name="exclamation-circle"
          solid
          size={28}
          color={colors.error}
          style={styles.icon}
        />
        <TypographyText type="mediumTitleBold" style={styles.centred}>
          {sheet.header}
        </TypographyText>
        <TypographyText type="bodyTextRegular" style={[styles.centred, styles.description]}>
          {sheet.description}
        </TypographyText>
        <ActionButton title={sheet.button} onPress={close} />
        <PressMe
          onPress={onSupportButtonPress}
          accessibilityRole="link"
          accessibilityLabel="Contact support"
          style={styles.support}
        >
          <TypographyText color={colors.primary} style={[styles.centred, styles.underlined]}>
            Contact support
          </TypographyText>
        </PressMe>
      </View>
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.modal,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
    paddingBottom: EXTRA_BOTTOM_PADDING,
  },
  icon: {
    alignSelf: 'center',
    marginBottom: spacing.medium,
  },
  centred: {
    textAlign: 'center',
  },
  description: {
    marginVertical: spacing.medium,
  },
  support: {
    paddingVertical: spacing.medium,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
