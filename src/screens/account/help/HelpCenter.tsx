/*
 * Shows the popular questions as a list, with one shared sheet for their answers, a link to the
 * web FAQ and a button to the topic list. A tap reports the question's name, the handler turns it
 * into an index, and the sheet's state keeps that index instead of the text. Title and answer are
 * then read from the questions built during the current render, so they come out in the current
 * language.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { PressMe } from '@/components/buttons/PressMe';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { ActionSheetModal } from '@/components/modals/ActionSheetModal';
import { NavigationList } from '@/components/navigationList/NavigationList';
import { TypographyText } from '@/components/text/TypographyText';
import { FAQ_PAGE_URL } from '@/config/helpPages';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { Browser } from '@/services/browser/Browser';
import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { FAQs } from './FAQs';

/**
 * While open is true, selected is a valid index into the questions; the two are set together to
 * keep it so.
 */
type SheetState = { readonly open: boolean; readonly selected: number };

/**
 * The index -1 matches no question, and the same value serves as both the initial and the closed
 * state.
 */
const CLOSED: SheetState = { open: false, selected: -1 };

/** The popular questions with their answers in a sheet, the site's FAQ and the way to ask. */
export function HelpCenter() {
  const { navigate } = useCustomNavigation();
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  const questions = FAQs();
  // Undefined while closed, which is why the sheet reads it with "?.". Tapping the second question
  // stores index 1, and questions[1] supplies the title and the answer.
  const shown = sheet.open ? questions[sheet.selected] : undefined;

  const onSelectFAQ = (name: string) => {
    // The list passes back the translated name, so two questions with the same title would both
    // open the first.
    const selected = FAQs().findIndex((question) => question.name === name);
    // An unknown name leaves the sheet as it is instead of opening it empty.
    if (selected !== -1) setSheet({ open: true, selected });
  };
  const openAllTopics = () =>
    void Browser.openUrl(FAQ_PAGE_URL, { barColor: colors.textOnPrimary, intent: 'faq' });

  // The foot lies outside the scroll view, so the button to ask a question stays in view however
  // far the list is scrolled.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <TypographyText type="headLineSemiBold" style={styles.heading}>
          {t('POPULAR')}
        </TypographyText>
        <NavigationList navItems={questions} onPress={onSelectFAQ} />
        <PressMe
          onPress={openAllTopics}
          accessibilityRole="link"
          accessibilityLabel={t('BROWSE_ALL_TOPICS')}
          style={styles.link}
        >
          <TypographyText color={colors.primary} style={styles.linkText}>
            {t('BROWSE_ALL_TOPICS')}
          </TypographyText>
        </PressMe>
      </ScrollView>
      <View style={styles.foot}>
        <ActionButton
          title={t('ASK_A_QUESTION')}
          onPress={() => navigate.screen({ screen: AccountStackScreenNames.AskQuestion })}
        />
      </View>
      <ActionSheetModal visible={sheet.open} close={() => setSheet(CLOSED)} label={shown?.name}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <TypographyText type="headLineSemiBold" style={styles.sheetTitle}>
            {shown?.name}
          </TypographyText>
          <TypographyText opacity="secondary">{shown?.description}</TypographyText>
        </ScrollView>
      </ActionSheetModal>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.large,
  },
  heading: {
    marginBottom: spacing.medium,
  },
  link: {
    alignSelf: 'center',
    marginTop: spacing.large,
    padding: spacing.small,
  },
  linkText: {
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  foot: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
    marginBottom: EXTRA_BOTTOM_PADDING,
  },
  sheet: {
    ...readableColumn,
    padding: spacing.large,
    paddingBottom: spacing.xl,
  },
  sheetTitle: {
    marginBottom: spacing.medium,
  },
});
