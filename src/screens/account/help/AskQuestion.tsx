/*
 * Lists the question topics and turns a tapped one into parameters for the question form. The list
 * reports a tap by the topic's displayed name, so the handler looks the topic up again by that
 * name to find its tag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { NavigationList } from '@/components/navigationList/NavigationList';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { QuestionItems } from './QuestionItems';

/** The topics a question can be about; each opens the question form with the topic's tag. */
export function AskQuestion() {
  const { navigate } = useCustomNavigation();
  const onSelectTopic = (name: string) => {
    // Names are translated texts, so they match only while both sides use the same language. A
    // name that is not found still opens the form, with an undefined tag.
    const topic = QuestionItems().find((item) => item.name === name);
    navigate.screen({
      screen: AccountStackScreenNames.Question,
      // Only a question about a ticket can name the trip it is about.
      options: { ticketOptions: name === t('MY_TICKET'), tag: topic?.tag, tripID: undefined },
    });
  };
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <TypographyText type="headLineSemiBold" style={styles.centred}>
            {t('HELP_CENTER_QUESTION_TITLE')}
          </TypographyText>
          <TypographyText opacity="secondary" style={[styles.centred, styles.description]}>
            {t('HELP_CENTER_QUESTION_DESCRIPTION')}
          </TypographyText>
        </View>
        <NavigationList navItems={QuestionItems()} showIcon onPress={onSelectTopic} />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The spread comes first so that the paddings after it take precedence over the shared column
 * layout.
 */
const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.large,
  },
  head: {
    marginBottom: spacing.large,
  },
  centred: {
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.small,
  },
});
