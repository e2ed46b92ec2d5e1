/*
 * Lists a ticket's conditions and the links to the operator's terms, all taken from the store. The
 * page's items are drawn as they come, while conditionLinksOf turns the page into pairs of label
 * and address. An entry with an empty address is skipped, and a press on any other opens the
 * in-app browser. The component follows the store, so a page stored later replaces the one on
 * screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PressMe } from '@/components/buttons/PressMe';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { Tekst } from '@/components/text/Tekst';
import { Browser } from '@/services/browser/Browser';
import { selectConditionsPage } from '@/state/global/globalSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { conditionLinksOf } from './conditionLinksOf';

/**
 * Also drawn, transparent and hidden from screen readers, in front of each link: it takes up the
 * same width there, so the labels line up with the text of the list.
 */
const BULLET = '● ';

/** The conditions of the ticket last asked for: a bulleted list and links to the operator's terms. */
export function TicketConditions() {
  const page = useSelector(selectConditionsPage);
  // Labels serve as the links' keys below, so no two links may share one.
  const links = conditionLinksOf(page);
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        {(page.items ?? []).map((item, index) => (
          // Condition lines have no id and may repeat; their place tells them apart.
          <Tekst key={`${index}-${item}`} guideStyle="info" style={styles.line}>
            {BULLET}
            {item}
          </Tekst>
        ))}
        {links.map(({ label, url }, index) =>
          url === '' ? null : (
            <PressMe
              key={label}
              onPress={() => void Browser.openUrl(url)}
              accessibilityLabel={undefined}
              accessibilityRole="link"
              style={index === 0 ? styles.firstLink : styles.link}
            >
              <View style={styles.linkRow}>
                <Tekst guideStyle="info" style={styles.hiddenBullet} aria-hidden>
                  {BULLET}
                </Tekst>
                <Tekst guideStyle="info" style={styles.linkText}>
                  {label}
                </Tekst>
              </View>
            </PressMe>
          ),
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The 6 taken off the first link's margins is the content's gap, which is added on both sides:
 * above it comes to 6 + (spacing.medium - 6) = spacing.medium, below to 6 + 6 = 12. Change the gap
 * and both margins must follow.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.medium, gap: 6 },
  line: { color: colors.text },
  firstLink: { marginTop: spacing.medium - 6, marginBottom: 12 - 6 },
  link: {},
  linkRow: { flexDirection: 'row' },
  hiddenBullet: { color: 'transparent' },
  linkText: { color: colors.primary },
});
