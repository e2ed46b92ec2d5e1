import { MaterialIcons } from '@/components/icons/fontIcons';
import { StyleSheet } from 'react-native';

import { PressMe } from '../buttons/PressMe';
import type { MaterialIconName } from '../icons/renderFontIcons';
import { Tekst } from '../text/Tekst';
import type { TekstStyleName } from '../text/Tekst';
import { CenteredModal } from './CenteredModal';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type SoftPermissionPromptProps = {
  isVisible: boolean;
  /** Runs on the back button and on a tap beside the card. */
  closeModal: () => void;
  backgroundColor: string;
  picture: MaterialIconName;
  pictureSize: number;
  /** Also the window's name for screen readers. */
  title: string;
  message: string;
  askLaterText: string;
  askLaterGuideStyle: TekstStyleName;
  onAskLater: () => void;
  mainText: string;
  onMainPress: () => void;
};

/**
 * The card that explains a permission before the system asks for it: a picture, a title, a
 * message, a quiet button to decide later and a full-width button that goes ahead.
 */
export function SoftPermissionPrompt({
  isVisible,
  closeModal,
  backgroundColor,
  picture,
  pictureSize,
  title,
  message,
  askLaterText,
  askLaterGuideStyle,
  onAskLater,
  mainText,
  onMainPress,
}: SoftPermissionPromptProps) {
  return (
    <CenteredModal
      isVisible={isVisible}
      closeModal={closeModal}
      label={title}
      backgroundColor={backgroundColor}
    >
      <MaterialIcons
        name={picture}
        size={pictureSize}
        color={colors.primary}
        style={styles.picture}
        aria-hidden
      />
      <Tekst guideStyle="title" style={styles.centred} accessibilityRole="header">
        {title}
      </Tekst>
      <Tekst guideStyle="info" style={[styles.centred, styles.message]}>
        {message}
      </Tekst>
      <PressMe onPress={onAskLater} accessibilityLabel={askLaterText} style={styles.askLater}>
        <Tekst guideStyle={askLaterGuideStyle} style={styles.centred}>
          {askLaterText}
        </Tekst>
      </PressMe>
      <PressMe onPress={onMainPress} accessibilityLabel={mainText} style={styles.mainButton}>
        <Tekst guideStyle="button" style={[styles.centred, styles.mainButtonText]}>
          {mainText}
        </Tekst>
      </PressMe>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    marginVertical: spacing.large,
  },
  centred: {
    textAlign: 'center',
  },
  message: {
    marginHorizontal: 42,
    marginTop: spacing.small,
    lineHeight: 20,
  },
  askLater: {
    alignSelf: 'stretch',
    paddingVertical: spacing.medium,
  },
  mainButton: {
    alignSelf: 'stretch',
    padding: spacing.medium,
    backgroundColor: colors.primary,
  },
  mainButtonText: {
    color: colors.textOnPrimary,
  },
});
