import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpsellCategory, UpsellChoice, UpsellOption } from '@/api/entities';
import { ActionButton } from '@/components/buttons/ActionButton';
import { t } from '@/i18n/translator';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { accountParts } from '../accountParts';
import { OptionItem } from './OptionItem';
import { openedEdits, upsellRequestsOf } from './upsellRequestsOf';

type OptionId = UpsellOption['id'];

export type JourneyUpgradeModalProps = {
  readonly isVisible: boolean;
  /** The category being changed, as it was when its row was pressed. */
  readonly upgrade: UpsellCategory | undefined;
  readonly onConditionPress: (option: UpsellOption) => void;
  /** Sends one payload of the category; settles when the request has ended, failed or not. */
  readonly handleOnSelect: (
    categoryId: UpsellCategory['id'],
    payload: readonly UpsellChoice[],
  ) => Promise<void>;
  readonly close: () => void;
};

function toggled(ids: readonly OptionId[], id: OptionId): OptionId[] {
  return ids.includes(id) ? ids.filter((checked) => checked !== id) : [...ids, id];
}

/**
 * The picker of one upsell category. It edits its own copy of the category's options, taken when
 * it mounts: the screen mounts a fresh one at every press of a category row, so that edits left
 * without Done are dropped. Done sends what changed, one request after the other, and closes
 * whether they went through or not.
 */
export function JourneyUpgradeModal({
  isVisible,
  upgrade,
  onConditionPress,
  handleOnSelect,
  close,
}: JourneyUpgradeModalProps) {
  const { BottomSheetModal } = accountParts.useLibrary();
  const [edits, setEdits] = useState(() => (upgrade ? openedEdits(upgrade) : undefined));
  const [loading, setLoading] = useState(false);
  if (upgrade === undefined || edits === undefined) return null;

  const count = (id: OptionId, step: 1 | -1) =>
    setEdits({
      ...edits,
      options: edits.options.map((option) =>
        option.id === id ? { ...option, amount: (option.amount ?? 0) + step } : option,
      ),
      editedIds: edits.editedIds.includes(id) ? edits.editedIds : [...edits.editedIds, id],
    });

  const done = async () => {
    setLoading(true);
    for (const payload of upsellRequestsOf(upgrade, edits)) {
      await handleOnSelect(upgrade.id, payload);
    }
    setLoading(false);
    close();
  };

  return (
    <BottomSheetModal visible={isVisible} close={close} headerTitle={upgrade.display_name ?? ''}>
      <View style={styles.body}>
        {edits.options.map((option) => (
          <OptionItem
            key={String(option.id)}
            option={option}
            type={upgrade.type}
            selectedId={edits.chosenId}
            checkedOptionIds={edits.checkedIds}
            onSelect={(id) => setEdits({ ...edits, chosenId: id })}
            onCheck={(id) => setEdits({ ...edits, checkedIds: toggled(edits.checkedIds, id) })}
            onConditionsPress={onConditionPress}
            onDecrement={(id) => count(id, -1)}
            onIncrement={(id) => count(id, 1)}
          />
        ))}
        <ActionButton
          title={t('PASSENGERS_DONE')}
          titleType="mainCTAbold"
          loading={loading}
          onPress={() => void done()}
          style={styles.done}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: layers.base,
    padding: spacing.medium,
    paddingTop: spacing.medium + spacing.small,
  },
  done: {
    marginTop: spacing.large,
    marginBottom: spacing.small,
  },
});
