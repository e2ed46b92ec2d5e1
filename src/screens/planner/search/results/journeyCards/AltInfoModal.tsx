import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/components/modals/Modal';

import type { JourneyEntity } from '@/api/entities';
import { t } from '@/i18n/translator';
import { formatDuration } from '@/utils/formatDuration';

import { TheCTA } from '@/components/buttons/TheCTA';
import { Separator } from '@/components/common/Separator';
import { GradientModalWrapper } from '@/components/modals/GradientModalWrapper';
import { ModalCloseButton } from '@/components/modals/ModalCloseButton';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { iosBottomPadding } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

/** One cost line of the sheet: a name on the left, its value on the right. */
export type DescriptionItem = { readonly name: string; readonly value: string };

export type AltInfoModalProps = {
  visible: boolean;
  journey: JourneyEntity;
  /** The costs text; nothing is shown without one. */
  priceEstimation: string | null;
  descriptionItems: readonly DescriptionItem[];
  legalText: string;
  modalImage: ReactElement;
  /** The button's text. */
  cta: string;
  closeModal: () => void;
  /** The button's action; the sheet stays open. */
  onPress: () => void;
};

/** The costs of a ride-hailing or own-car estimate, with a button that leaves for another app. */
export function AltInfoModal({
  visible,
  journey,
  priceEstimation,
  descriptionItems,
  legalText,
  modalImage,
  cta,
  closeModal,
  onPress,
}: AltInfoModalProps) {
  return (
    <Modal
      aria-label={cta}
      isVisible={visible}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      avoidKeyboard
      coverScreen
      hideModalContentWhileAnimating
      style={styles.window}
    >
      <GradientModalWrapper closeModal={closeModal}>
        <View style={styles.panel}>
          <View style={styles.closeRow}>
            <ModalCloseButton onPress={closeModal} />
          </View>
          <View style={styles.summary}>
            {modalImage}
            {priceEstimation !== null && (
              <SummaryColumn label={t('MODAL_ALTINFO_COSTS')} value={priceEstimation} />
            )}
            <SummaryColumn
              label={t('MODAL_ALTINFO_DURATION')}
              value={formatDuration(journey.duration ?? journey.plan?.duration)}
            />
          </View>
          <Separator style={styles.separator} />
          {descriptionItems.map(({ name, value }, index) => (
            <View key={index} style={styles.costLine}>
              <Tekst guideStyle="info">{name}</Tekst>
              <Tekst guideStyle="info">{value}</Tekst>
            </View>
          ))}
          <Tekst guideStyle="secondaryInfo" style={styles.legalText}>
            {legalText}
          </Tekst>
          <TheCTA onPress={onPress}>{cta}</TheCTA>
        </View>
      </GradientModalWrapper>
    </Modal>
  );
}

function SummaryColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryColumn} accessible accessibilityLabel={`${label} ${value}`}>
      <Tekst guideStyle="subInfo">{label}</Tekst>
      <Tekst guideStyle="header">{value}</Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    margin: 0,
  },
  panel: {
    ...readableColumn,
    backgroundColor: colors.modal,
    paddingTop: spacing.medium,
    paddingBottom: iosBottomPadding,
  },
  closeRow: {
    alignItems: 'flex-end',
    paddingHorizontal: spacing.large,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
  summaryColumn: {
    flex: 1,
    marginLeft: spacing.medium,
  },
  separator: {
    marginBottom: spacing.medium,
  },
  costLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
    paddingBottom: spacing.small,
  },
  legalText: {
    textAlign: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
});
