import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { PHASES, type DayTicketPhase } from './dayTicketPhases';

export type DayTicketDescriptionProps = {
  readonly phase: DayTicketPhase | undefined;
  readonly validityText: string | null | undefined;
  /** The product's modes of transport, each once, in the order the product lists them. */
  readonly modalities: readonly string[];
};

/** What follows a mode in the sentence: a comma, the "and" before the last, the full stop. */
function afterModality(index: number, count: number): string {
  const following = count - 1 - index;
  if (following >= 2) return ', ';
  if (following === 1) return t('DAYTICKET_MODES_AND');
  return '.';
}

/** How long the ticket is valid and on which modes of transport. */
export function DayTicketDescription({
  phase,
  validityText,
  modalities,
}: DayTicketDescriptionProps) {
  return (
    <View>
      <Tekst type="button" style={styles.title}>
        {t(phase === PHASES.SHOW_TICKETS ? 'DAYTICKET_VALIDITY' : 'DAYTICKET_ACTIVATE_TICKET')}
      </Tekst>
      <Tekst type="info" style={styles.paragraph}>
        {t('DAYTICKET_VALIDITY_DESCRIPTION')}
        <Tekst type="action">{`${(validityText ?? '').toLowerCase()}.`}</Tekst>
        {t('DAYTICKET_MODALITY_DESCRIPTION')}
        {modalities.map((modality, index) => (
          <Tekst type="action" key={modality}>
            {modality}
            {afterModality(index, modalities.length)}
          </Tekst>
        ))}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.small },
  paragraph: { color: colors.text },
});
