/*
 * Lays out the rows of a journey's options inside a native modal that the caller opens and closes.
 * It holds no state: visibility, the choice of rows and every press handler come in as props and
 * go straight to the row they concern.
 */
import { StyleSheet, View } from 'react-native';

import { NativeModal } from '@/components/modals/NativeModal';
import { spacing } from '@/theme/spacing';

import { CancelTripMoreOption } from './CancelTripMoreOption';
import { ManageBooking } from './ManageBooking';
import { SupportMoreOption } from './SupportMoreOption';

export type MoreOptionsModalProps = {
  readonly isVisible: boolean;
  /**
   * Goes to the manage row as its visible flag; the support and cancel rows are rendered whatever
   * its value.
   */
  readonly hasManageBookingOption: boolean;
  readonly hasFlexOption: boolean;
  /**
   * May be missing or null, and is passed on as it is, together with the flex flag, to the cancel
   * row.
   */
  readonly windowInMinutes?: number | null;
  readonly onManageBookingPress: () => void;
  readonly onSupportPress: () => void;
  readonly onCancelPress: () => void;
  /**
   * Given to the modal for its own dismissal. No row handler is wrapped with it here, so a handler
   * that should also dismiss the modal has to do so itself.
   */
  readonly close: () => void;
};

/** The journey's options: manage it at the operator, ask about it, or cancel it. */
export function MoreOptionsModal({
  isVisible,
  hasManageBookingOption,
  hasFlexOption,
  windowInMinutes,
  onManageBookingPress,
  onSupportPress,
  onCancelPress,
  close,
}: MoreOptionsModalProps) {
  return (
    <NativeModal visible={isVisible} close={close} headerType="close-drag">
      <View style={styles.content}>
        <ManageBooking visible={hasManageBookingOption} onPress={onManageBookingPress} />
        <SupportMoreOption onPress={onSupportPress} />
        <CancelTripMoreOption
          isFlex={hasFlexOption}
          windowInMinutes={windowInMinutes}
          onPress={onCancelPress}
        />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.medium,
    paddingBottom: 20,
  },
});
