import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

export type PlaygroundProps = {
  readonly navigation: { readonly goBack: () => void };
};

/** A developer screen: a place to try components, with only the way back on it. */
export function Playground({ navigation }: PlaygroundProps) {
  return (
    <ScreenWrapper customStyle={styles.screen}>
      <ActionButton
        type="primary"
        title={t('PLAYGROUND_GO_BACK')}
        onPress={() => navigation.goBack()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    padding: spacing.medium,
  },
});
