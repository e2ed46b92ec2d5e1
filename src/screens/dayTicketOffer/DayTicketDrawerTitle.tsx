/*
 * Draws the line of text left visible of the collapsed drawer; its parent picks the title and says
 * whether to show the spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type DayTicketDrawerTitleProps = {
  readonly notExpandedTitle: string;
  /** The server is at work: a spinner beside the title. */
  readonly isLoading: boolean;
};

/** The collapsed drawer's strip: the phase's title. */
export function DayTicketDrawerTitle({ notExpandedTitle, isLoading }: DayTicketDrawerTitleProps) {
  // Title and spinner are centred together, so the title moves a little to the left when the
  // spinner appears; the label gives a screen reader something to announce.
  return (
    <View style={styles.strip}>
      <Tekst type="title" accessibilityRole="header">
        {notExpandedTitle}
      </Tekst>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.text}
          style={styles.spinner}
          accessibilityLabel={t('LOADING')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.medium,
    paddingBottom: spacing.large,
  },
  spinner: { marginLeft: spacing.small },
});
