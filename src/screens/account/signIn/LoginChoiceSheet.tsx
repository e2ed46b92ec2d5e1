/*
 * Shows a bottom sheet with two illustrated options and reports which one was picked. It holds no
 * state and sends nothing itself: visibility, the loading mark and what follows a pick all belong
 * to the caller. Picking does not close the sheet either; onClose is called only for the backdrop
 * and the back button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { MagicLinkIllustration } from '@/components/illustrations/MagicLinkIllustration';
import { PasswordIllustration } from '@/components/illustrations/PasswordIllustration';
import { Modal } from '@/components/modals/Modal';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { readableColumn } from '@/theme/readableColumn';

/**
 * These values are what onPick receives, so the caller's handling of a pick must use the same
 * strings.
 */
export type LoginType = 'password' | 'magic-login';

export type LoginChoiceSheetProps = {
  isVisible: boolean;
  /** A spinner stands in for the magic-link label while its mail is requested. */
  sendingMagicLoginMail: boolean;
  /**
   * Called on a press with the chosen type. A caller that wants the sheet gone afterwards has to
   * set isVisible to false.
   */
  onPick: (type: LoginType) => void;
  onClose: () => void;
};

const OPTION_LABEL_COLOUR = '#494949';

type OptionProps = {
  picture: ReactNode;
  label: string;
  /**
   * Passed for the magic-link option only; the password option leaves it out and so never shows as
   * loading.
   */
  isLoading?: boolean;
  onPress: () => void;
};

/**
 * One choice: a picture above its label. The picture is hidden from screen readers, as the label
 * already names the option. The label is upper-cased here, so "Password" would be drawn as
 * "PASSWORD", and a lookup by text has to use the capitals.
 */
function Option({ picture, label, isLoading = false, onPress }: OptionProps) {
  return (
    <PressMe
      onPress={onPress}
      isLoading={isLoading}
      accessibilityLabel={undefined}
      style={styles.option}
    >
      <View aria-hidden>{picture}</View>
      <Tekst guideStyle="subHeader" style={styles.optionLabel}>
        {label.toUpperCase()}
      </Tekst>
    </PressMe>
  );
}

/** The sheet that asks a known address how to log in: by a magic link or by password. */
export function LoginChoiceSheet({
  isVisible,
  sendingMagicLoginMail,
  onPick,
  onClose,
}: LoginChoiceSheetProps) {
  // Used twice: as the visible heading and as the name of the dialog for screen readers, so the
  // two stay the same.
  const header = t('LOGIN_MODAL_HEADER');
  return (
    <Modal
      aria-label={header}
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      hideModalContentWhileAnimating
      style={styles.window}
    >
      <View style={styles.panel}>
        <Tekst guideStyle="epic" accessibilityRole="header" style={styles.header}>
          {header}
        </Tekst>
        <View style={styles.options}>
          <Option
            picture={<MagicLinkIllustration />}
            label={t('LOGIN_MODAL_MAGIC')}
            isLoading={sendingMagicLoginMail}
            onPress={() => onPick('magic-login')}
          />
          <Option
            picture={<PasswordIllustration />}
            label={t('LOGIN_MODAL_PASSWORD')}
            onPress={() => onPick('password')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window's flex-end pushes the panel to the bottom edge, and the zero margin lets it touch the
 * sides of the screen. The panel then takes its column layout from readableColumn.
 */
const styles = StyleSheet.create({
  window: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  panel: {
    ...readableColumn,
    backgroundColor: colors.backgroundLight,
    padding: 32,
  },
  header: {
    color: 'black',
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingHorizontal: 20,
  },
  option: {
    alignItems: 'center',
  },
  optionLabel: {
    color: OPTION_LABEL_COLOUR,
    textAlign: 'center',
  },
});
