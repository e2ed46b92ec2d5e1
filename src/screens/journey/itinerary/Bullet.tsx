import { StyleSheet } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { spacing } from '@/theme/spacing';

/** The grey separator between the parts of a card's line. */
export function Bullet() {
  return (
    <Tekst guideStyle="secondaryInfo" style={styles.bullet} aria-hidden>
      {' • '}
    </Tekst>
  );
}

const styles = StyleSheet.create({
  bullet: {
    marginHorizontal: spacing.xs / 2,
  },
});
