/*
 * Renders the form's close button from a saving flag and a press handler. The same flag disables
 * the press and picks the text colour, so the look and the behaviour change together. Its props
 * type is the one declared with the save button.
 */
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import type { ExtraInfoButtonProps } from './ExtraInfoSaveButton';

/** Close at the top right, the form's only way out; greyed and deaf while saving. */
export function ExtraInfoCloseButton({ saving, onPress }: ExtraInfoButtonProps) {
  return (
    <PressMe
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('MODAL_CLOSE')}
      disabled={saving}
      style={styles.button}
    >
      <Tekst guideStyle="closeButton" style={saving ? styles.saving : styles.ready}>
        {t('MODAL_CLOSE')}
      </Tekst>
    </PressMe>
  );
}

/**
 * The muted colour applies only during a save.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
  },
  ready: {
    color: colors.text,
  },
  saving: {
    color: colors.infoText,
  },
});
