import { StyleSheet } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { openTerms } from './legalPages';

/** The whole agreement as one sentence, for the switch that it labels. */
export function legalTextSentence(): string {
  return `${t('LEGAL_I_AGREE_TOGGLE.first')} ${t('LEGAL_I_AGREE_TOGGLE.second')} ${t('LEGAL_I_AGREE_TOGGLE.third')}`;
}

/** The label of the agreement switch, whose middle words open the terms and conditions. */
export function LegalText() {
  return (
    <Tekst guideStyle="info" style={styles.paragraph}>
      {`${t('LEGAL_I_AGREE_TOGGLE.first')} `}
      <Tekst
        guideStyle="info"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openTerms()}
      >
        {t('LEGAL_I_AGREE_TOGGLE.second')}
      </Tekst>
      {` ${t('LEGAL_I_AGREE_TOGGLE.third')}`}
    </Tekst>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    flex: 1,
    paddingLeft: 16,
    alignSelf: 'center',
  },
  // Underlined as well, so that the link stands out from the sentence without its colour.
  link: {
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
