/*
 * Lays out the logo above either a loading placeholder or the offer's description and its list of
 * benefits. It holds no state: the parent supplies the data and decides through `isLoading` which
 * half is drawn, and a press travels back up through `onBenefitPress`.
 */
import { StyleSheet, View } from 'react-native';

import type { OfferBenefit } from '@/api/entities';
import { VelmoraPlusLogo } from '@/components/illustrations/VelmoraPlusLogo';
import { TypographyText } from '@/components/text/TypographyText';
import { spacing } from '@/theme/spacing';

import { BenefitItem } from './BenefitItem';
import { SkeletonLoaderBenefits } from './SkeletonLoaderBenefits';

export type SubscriptionContentProps = {
  /**
   * While undefined, an empty text is drawn in its place.
   */
  shortDescription: string | undefined;
  benefits: readonly OfferBenefit[];
  isLoading: boolean;
  /**
   * The id is the benefit's position in `benefits`, not a key from the server, so the receiver has
   * to look it up in the same array in the same order.
   */
  onBenefitPress: (id: number) => void;
};

/** The logo over the offer's description and benefits, or their placeholder while it loads. */
export function SubscriptionContent({
  shortDescription,
  benefits,
  isLoading,
  onBenefitPress,
}: SubscriptionContentProps) {
  return (
    <View>
      <View style={styles.logo}>
        <VelmoraPlusLogo />
      </View>
      {isLoading ? (
        <SkeletonLoaderBenefits />
      ) : (
        <>
          <TypographyText style={styles.description}>{shortDescription ?? ''}</TypographyText>
          {benefits.map((benefit, index) => (
            <View key={index} style={styles.benefit}>
              <BenefitItem benefit={benefit} id={index} onBenefitPress={onBenefitPress} />
            </View>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  description: { textAlign: 'center', marginTop: spacing.medium },
  benefit: { marginTop: spacing.xl },
});
