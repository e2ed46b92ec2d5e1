import { Image, StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import velmoraWordMark from '@/assets/tickets/logo_name_velmora.png';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { Browser } from '@/services/browser/Browser';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { sizeByScreenWidth } from './sizeByScreenWidth';

/** The texts before and after the word mark; a language with a single text puts the mark after it. */
export function howToUseTexts(texts: readonly string[]): { before: string; after: string | null } {
  return { before: texts[0] ?? '', after: texts[1] ?? null };
}

/**
 * The row that opens the operator's instructions for the ticket; its text holds the Velmora word
 * mark between its two parts (a language with one part puts the mark after it).
 */
export function HowToUseLink({ ticket }: { readonly ticket: TicketEntity }) {
  const link = ticket.conditions?.howto_link;
  if (!link) return null;
  const { before, after } = howToUseTexts(t('HOW_TO_USE_THIS_TICKET'));
  const zir = ticket.channel === 'voz_zir';
  const textStyle = [
    styles.text,
    { color: zir ? colors.background : colors.text, fontSize: sizeByScreenWidth(13, 16) },
  ];
  const foreground = zir ? colors.background : colors.text;
  const open = () =>
    void Browser.openUrl(link, {
      intent: `trying to open how to use link on a ${String(ticket.product_name)} ticket`,
    });
  return (
    <PressMe
      onPress={open}
      // Named by its texts and the word mark's own name, as they read.
      accessibilityLabel={undefined}
      style={[styles.row, { backgroundColor: zir ? colors.text : colors.background }]}
    >
      <View style={styles.texts}>
        <Tekst style={textStyle}>{before}</Tekst>
        <Image
          source={velmoraWordMark}
          style={styles.wordMark}
          resizeMode="contain"
          alt="Velmora"
        />
        {after ? <Tekst style={textStyle}>{after}</Tekst> : null}
      </View>
      {renderFontAwesome5Icon('chevron-right', 22, foreground)}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.small,
    paddingVertical: spacing.medium,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1 },
  wordMark: { height: 26, width: 90, marginHorizontal: spacing.xs },
});
