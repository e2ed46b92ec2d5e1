/*
 * Draws one operator's row as two separate press targets, a checkbox that reports to the parent
 * and a sentence that opens the terms. The translated sentence carries markers, which are turned
 * into styles for the eye and stripped for the spoken label. The tick itself lives with the parent
 * and comes in as isChecked.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { CheckBox } from '@/components/forms/CheckBox';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { Browser } from '@/services/browser/Browser';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { plannerParts } from '../plannerParts';

export type TCModalItemProps = {
  readonly index: number;
  readonly onPress: () => void;
  readonly isChecked: boolean;
  readonly operator: string;
  readonly link: string;
};

/**
 * Each pattern takes the shortest run between two equal markers, and renderText keeps only the
 * captured group: '~bold~GVB~bold~' is drawn as a bold 'GVB'. A greedy match would swallow
 * everything up to the last marker of a sentence with several marked parts.
 */
const MARKED_PARTS = [
  {
    pattern: /~bold~(.*?)~bold~/,
    renderText: (_text: string, matches: string[]) => matches[1],
    style: { fontWeight: 'bold' as const },
  },
  {
    pattern: /~action~(.*?)~action~/,
    renderText: (_text: string, matches: string[]) => matches[1],
    style: { color: colors.primary, textDecorationLine: 'underline' as const },
  },
];

/** The sentence without its markers, as a screen reader says it. */
function withoutMarkers(text: string): string {
  // The g flag matters, as each marked part has an opening and a closing marker and both must go.
  return text.replace(/~bold~|~action~/g, '');
}

/** One operator: the box ticks; the sentence beside it opens the operator's terms. */
export function TCModalItem({ index, onPress, isChecked, operator, link }: TCModalItemProps) {
  const { Separator } = plannerParts.useLibrary();
  // Box and link share the label made from this sentence, so only their roles tell them apart.
  const sentence = t('READ_AGREE_TERMS', { operator });
  const spoken = withoutMarkers(sentence);
  return (
    <>
      {index > 0 ? <Separator /> : null}
      <View style={styles.row}>
        <PressMe
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityLabel={spoken}
          accessibilityState={{ checked: isChecked }}
          aria-checked={isChecked}
        >
          <CheckBox value={isChecked} />
        </PressMe>
        <PressMe
          onPress={() =>
            void Browser.openUrl(link, { barColor: colors.textOnPrimary, intent: 'operator terms' })
          }
          accessibilityRole="link"
          accessibilityLabel={spoken}
          style={styles.text}
        >
          <Tekst guideStyle="info" parse={MARKED_PARTS}>
            {sentence}
          </Tekst>
        </PressMe>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.medium,
  },
  text: {
    flex: 1,
    marginLeft: spacing.large,
  },
});
