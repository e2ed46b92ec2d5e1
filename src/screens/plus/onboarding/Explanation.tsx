import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionButton } from '@/components/buttons/ActionButton';
import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { CardCreatedPicture } from '@/components/illustrations/CardCreatedPicture';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { selectVerifiedPhoneNumber } from '@/state/session/phoneVerificationSelectors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

// Read as it is in every language.
const NEXT = 'Next';

/** How the card works; on to the phone number, or straight to the card for a verified number. */
export function Explanation() {
  const { navigate } = useCustomNavigation();
  const verifiedNumber = useSelector(selectVerifiedPhoneNumber);
  const { width, height } = useWindowDimensions();
  const next = () =>
    navigate.screen({
      screen: verifiedNumber
        ? AccountStackScreenNames.EmvAddToWallet
        : AccountStackScreenNames.EmvPhoneNumberVerification,
    });
  return (
    <CustomSafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ width: width * 0.57, height: height * 0.26 }}>
          <CardCreatedPicture />
        </View>
        <TypographyText type="mediumTitleBold" style={[styles.centred, styles.title]}>
          {t('EMV_EXPLANATION_TITLE')}
        </TypographyText>
        <TypographyText style={styles.centred}>{t('EMV_EXPLANATION_DESCRIPTION')}</TypographyText>
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton title={NEXT} onPress={next} />
        <TypographyText
          type="captionSemiBold"
          opacity="secondary"
          style={[styles.centred, styles.disclaimer]}
        >
          {t('EMV_EXPLANATION_DISCLAIMER')}
        </TypographyText>
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: layers.base },
  column: { ...readableColumn, alignItems: 'center', padding: spacing.medium },
  centred: { textAlign: 'center' },
  title: { marginVertical: spacing.medium },
  bottom: { ...readableColumn, padding: spacing.medium },
  disclaimer: { marginTop: spacing.small },
});
