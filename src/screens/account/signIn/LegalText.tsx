import { StyleSheet } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { openTerms } from './legalPages';

/**
 * The sentence's three runs without the edge spaces that some languages' texts carry, so that the
 * one space put between them is never doubled.
 */
function agreementRuns() {
  return {
    first: t('LEGAL_I_AGREE_TOGGLE.first').trim(),
    second: t('LEGAL_I_AGREE_TOGGLE.second').trim(),
    third: t('LEGAL_I_AGREE_TOGGLE.third').trim(),
  };
}

/** The whole agreement as one sentence, for the switch that it labels. */
export function legalTextSentence(): string {
  const { first, second, third } = agreementRuns();
  return `${first} ${second} ${third}`;
}

/** The label of the agreement switch, whose middle words open the terms and conditions. */
export function LegalText() {
  const { first, second, third } = agreementRuns();
  return (
    <Tekst guideStyle="info" style={styles.paragraph}>
      {`${first} `}
      <Tekst
        guideStyle="info"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openTerms()}
      >
        {second}
      </Tekst>
      {` ${third}`}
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
