/*
 * Lists the benefits held in the account hook between two spacers, reusing the summary's row for
 * each. PaymentSummary mounts it only when benefits can be applied and the list has entries; with
 * an empty list the title would stand alone.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/common/Spacer';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { useAccountVelmoraPlus } from '../accountParts';
import { SummaryItem } from './SummaryItem';

/** What the membership takes off this journey, one line per benefit; a benefit of 0 is a perk. */
export function VelmoraPlusBenefitSection({ currencyString }: { readonly currencyString: string }) {
  // The rows come from the hook and not from props, so they follow the same basket data that the
  // parent tests before mounting this section.
  const { basketBenefits } = useAccountVelmoraPlus();
  // Discounts are held as positive amounts and negated for display: 1.5 shows as "€ -1.50". A
  // discount of 0 shows only its text. The last row gets no margin, since the block's own padding
  // already follows it.
  return (
    <View style={styles.section}>
      <Spacer />
      <View style={styles.block}>
        <TypographyText type="bodyTextSemiBold" color={colors.primary} style={styles.title}>
          {t('YOUR_VELMORA_PLUS_BENEFITS')}
        </TypographyText>
        {basketBenefits.map((benefit, index) => (
          <SummaryItem
            // The server sends the benefits as a list without ids; its order does not change.
            key={`${index}-${benefit.displayText ?? ''}`}
            displayText={benefit.displayText ?? ''}
            price={-benefit.discount}
            isVisible
            isPerk={benefit.discount === 0}
            currencyString={currencyString}
            priceColor={colors.primary}
            wrapperStyle={index < basketBenefits.length - 1 ? styles.line : undefined}
          />
        ))}
      </View>
      <Spacer />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.small,
    marginBottom: spacing.medium,
  },
  block: {
    paddingVertical: spacing.medium,
  },
  title: {
    marginBottom: spacing.small,
  },
  line: {
    marginBottom: spacing.small,
  },
});
