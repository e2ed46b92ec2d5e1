import { StyleSheet, View } from 'react-native';

import { RoundedCornersButton } from '@/components/buttons/RoundedCornersButton';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

export type JourneyRequestErrorProps = {
  /** Starts the search again with the current search parameters. */
  readonly journeyRequest: () => void;
  readonly journeyRequestError: string;
};

/** Why the last search failed, under a button that searches again. */
export function JourneyRequestError({
  journeyRequest,
  journeyRequestError,
}: JourneyRequestErrorProps) {
  const retry = t('JR_RETRY');
  return (
    <View style={styles.view}>
      <RoundedCornersButton
        onPress={journeyRequest}
        accessibilityLabel={retry}
        style={styles.button}
      >
        <Tekst guideStyle="button" style={styles.buttonLabel}>
          {retry}
        </Tekst>
      </RoundedCornersButton>
      <Tekst style={styles.message}>{journeyRequestError}</Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
    backgroundColor: layers.base,
  },
  button: {
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  buttonLabel: {
    color: colors.background,
  },
  message: {
    marginTop: spacing.medium,
    color: colors.text,
    textAlign: 'center',
  },
});
