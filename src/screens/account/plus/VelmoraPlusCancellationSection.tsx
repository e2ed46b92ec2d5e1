/*
 * Shows a member the state of the membership and lets them cancel it after a confirmation. The
 * outer component reads the membership from the store, turns its dates into text and keeps whether
 * the pop-up is open; the content below it only draws what it is given. Pressing the action opens
 * the pop-up, and confirming there dispatches the cancellation. The new state is not set here: it
 * arrives through the stored profile, which then switches the content to its cancelled form.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { cancelVelmoraPlusSubscription } from '@/actions/plus/cancelVelmoraPlusSubscription';
import { SUBSCRIPTION_STATUS } from '@/actions/plus/subscriptionStatus';
import { useVelmoraPlus } from '@/actions/plus/useVelmoraPlus';
import type { DateTimeText, RenewalPeriod, SubscriptionStatus } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const DIVIDER_COLOR = '#575757';
const TEXT_COLOR = '#9D9D9D';
const ICON_SIZE = { width: 16, height: 16 };

/** A membership date as the section shows it, or null when the membership has none. */
export function formatMembershipDate(value: DateTimeText | null | undefined): string | null {
  // "2030-03-15T12:00:00+01:00" becomes "15 March 2030". The day is taken in the device's time
  // zone, and an empty text counts as no date.
  return value ? dayjs(value).format('D MMMM YYYY') : null;
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <TypographyText type="headLineSemiBold" color={colors.text} style={styles.title}>
      {text}
    </TypographyText>
  );
}

/**
 * The colour is fixed; `style` is there for the caller's layout.
 */
export function SectionText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <TypographyText type="footnoteRegular" color={TEXT_COLOR} style={style}>
      {text}
    </TypographyText>
  );
}

/**
 * Both dates arrive already formatted, so null means that the membership has no such date. Status
 * and period are undefined when there is no subscription to read them from.
 */
export type SectionContentProps = {
  subscriptionStatus: SubscriptionStatus | undefined;
  period: RenewalPeriod | undefined;
  nextBillingDate: string | null;
  endDate: string | null;
  openModal: () => void;
};

/** The membership as it stands; a running one with a next billing date can be cancelled. */
export function SectionContent({
  subscriptionStatus,
  period,
  nextBillingDate,
  endDate,
  openModal,
}: SectionContentProps) {
  // Tested first, so a cancelled membership offers no cancel action even if it still carries a
  // next billing date.
  if (subscriptionStatus === SUBSCRIPTION_STATUS.CANCELLED) {
    return (
      <View>
        <SectionTitle text={t('VELMORA_PLUS_CANCELLATION_SECTION_TITLE_WHEN_CANCELLED')} />
        <SectionText
          text={t('VELMORA_PLUS_CANCELLATION_SECTION_DESCRIPTION_WHEN_CANCELLED', { endDate })}
        />
      </View>
    );
  }
  const renewal = t('VELMORA_PLUS_CANCELLATION_SECTION_DESCRIPTION', { period });
  // Without a date this is empty, and the `trim` below removes the space left after the renewal
  // sentence: "Your subscription will be renewed yearly." ends at its full stop.
  const billing = nextBillingDate
    ? t('VELMORA_PLUS_CANCELLATION_SECTION_NEXT_BILLING_DATE', { nextBillingDate })
    : '';
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const action = t('VELMORA_PLUS_CANCELLATION_SECTION_ACTION');
  return (
    <View>
      <SectionTitle text={t('VELMORA_PLUS_CANCELLATION_SECTION_TITLE')} />
      <SectionText text={`${renewal} ${billing}`.trim()} />
      {nextBillingDate ? (
        <PressMe
          onPress={openModal}
          accessibilityRole="button"
          accessibilityLabel={action}
          style={styles.action}
        >
          <SVGIcon icon="trashCan" fill={colors.error} dimensions={ICON_SIZE} />
          <TypographyText type="bodyTextSemiBold" color={colors.error} style={styles.actionText}>
            {action}
          </TypographyText>
        </PressMe>
      ) : null}
    </View>
  );
}

/** A member's membership with its cancellation; nothing for anyone else. */
export function VelmoraPlusCancellationSection() {
  // All hooks run before the early return for non-members. React needs the same hooks in the same
  // order on each render, and membership can change while this is mounted.
  const dispatch = useDispatch<AppDispatch>();
  const { isVelmoraPlusMember, subscription } = useVelmoraPlus();
  const [isModalVisible, setModalVisible] = useState(false);
  if (!isVelmoraPlusMember) return null;
  // A missing subscription gives null for both dates. For a running membership with no end date
  // and billing on 15 March 2030, the pop-up therefore names 15 March 2030 as the last day of the
  // benefits.
  const endDate = formatMembershipDate(subscription?.end_date);
  const nextBillingDate = formatMembershipDate(subscription?.next_billing_date);
  // A running membership has no end date yet: cancelled now, it ends when the paid period does.
  const endsOn = endDate ?? nextBillingDate;
  // The dispatch is not awaited, so the pop-up closes at once and the section keeps its running
  // form until the stored profile changes.
  const confirm = () => {
    // The section follows the stored profile, which the cancellation reads again until it shows.
    void dispatch(cancelVelmoraPlusSubscription());
    setModalVisible(false);
  };
  // The pop-up stays mounted beside the content and is shown or hidden by `isModalVisible` alone;
  // declining and confirming both set it back to false.
  return (
    <View style={styles.section}>
      <SectionContent
        subscriptionStatus={subscription?.status}
        period={subscription?.renewal_period}
        nextBillingDate={nextBillingDate}
        endDate={endDate}
        openModal={() => setModalVisible(true)}
      />
      <CTAPopUpModal
        isVisible={isModalVisible}
        header={t('VELMORA_PLUS_CANCELLATION_SECTION_MODAL_TITLE')}
        subText={t('VELMORA_PLUS_CANCELLATION_SECTION_MODAL_DESCRIPTION', { endDate: endsOn })}
        declineCTAText={t('VELMORA_PLUS_CANCELLATION_SECTION_MODAL_NO')}
        confirmCTAText={t('VELMORA_PLUS_CANCELLATION_SECTION_MODAL_YES')}
        close={() => setModalVisible(false)}
        confirm={confirm}
      />
    </View>
  );
}

/**
 * The divider and padding belong to the section itself, so they vanish with it for non-members.
 */
const styles = StyleSheet.create({
  section: {
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_COLOR,
    paddingVertical: spacing.large,
  },
  title: {
    marginBottom: spacing.small,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.large,
  },
  actionText: {
    marginLeft: 12,
  },
});
