import { StyleSheet } from 'react-native';

import type { EarlierOrLater } from '@/api/requests/planner';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type EarlierOrLaterButtonProps = {
  /** Nothing is drawn until this is true. */
  readonly isShown: boolean;
  readonly earlierOrLater: EarlierOrLater;
  readonly method: (earlierOrLater: EarlierOrLater) => void;
  /** A page is loading: the button takes no presses. */
  readonly isLoading: boolean;
};

const CHEVRON_SIZE = 14;

/** Asks for the page of journeys before or after the ones shown. */
export function EarlierOrLaterButton({
  isShown,
  earlierOrLater,
  method,
  isLoading,
}: EarlierOrLaterButtonProps) {
  if (!isShown) return null;
  const isEarlier = earlierOrLater === 'earlier';
  return (
    <PressMe
      onPress={() => method(earlierOrLater)}
      disabled={isLoading}
      accessibilityLabel={t(isEarlier ? 'JR_EARLIER_LABEL' : 'JR_LATER_LABEL')}
      style={[styles.button, isEarlier ? styles.earlier : styles.later]}
    >
      {isEarlier ? renderFontAwesome5Icon('chevron-left', CHEVRON_SIZE, colors.primary) : null}
      <Tekst guideStyle="buttonHighlight" style={styles.label}>
        {t(isEarlier ? 'JR_EARLIER' : 'JR_LATER')}
      </Tekst>
      {isEarlier ? null : renderFontAwesome5Icon('chevron-right', CHEVRON_SIZE, colors.primary)}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.medium,
  },
  earlier: {
    alignSelf: 'flex-start',
  },
  later: {
    alignSelf: 'flex-end',
    marginBottom: 32,
  },
  label: {
    marginHorizontal: spacing.small,
  },
});
