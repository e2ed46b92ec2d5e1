/*
 * Draws the passenger form's submit button from two props and keeps no state of its own: the form
 * hands its saving flag down and gets the press back through onPress.
 */
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

/**
 * The form raises saving only after its entries pass validation, so no spinner shows while they
 * are being checked.
 */
export type ExtraInfoButtonProps = { readonly saving: boolean; readonly onPress: () => void };

/** Save along the bottom; while saving it shows a spinner and takes no press. */
export function ExtraInfoSaveButton({ saving, onPress }: ExtraInfoButtonProps) {
  return (
    <PressMe
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('MODAL_SAVE')}
      isLoading={saving}
      disabled={saving}
      spinnerColor={colors.textOnPrimary}
      opacityWhenTappedOrDisabled={0.6}
      style={styles.button}
    >
      <Tekst guideStyle="card" style={styles.text}>
        {t('MODAL_SAVE')}
      </Tekst>
    </PressMe>
  );
}

/**
 * Clipping the overflow keeps whatever is drawn inside the button within its rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 18,
    marginBottom: 24,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  text: {
    color: colors.textOnPrimary,
  },
});
