import { StyleSheet } from 'react-native';

import { SwipeableModal } from '@/components/modals/SwipeableModal';
import { Tekst } from '@/components/text/Tekst';
import { spacing } from '@/theme/spacing';

export type ConditionsModalProps = {
  readonly isVisible: boolean;
  readonly title: string | undefined;
  readonly content: string | null | undefined;
  readonly close: () => void;
};

/** The conditions of one upsell option, in a sheet that a swipe down, back or the backdrop closes. */
export function ConditionsModal({ isVisible, title, content, close }: ConditionsModalProps) {
  return (
    <SwipeableModal isVisible={isVisible} closeModal={close} label={title}>
      <Tekst guideStyle="header" accessibilityRole="header" style={styles.title}>
        {title}
      </Tekst>
      <Tekst guideStyle="info">{content}</Tekst>
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: spacing.small,
  },
});
