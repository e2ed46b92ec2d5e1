/*
 * Keeps a local copy of the operators with a tick on each, and opens the way to acceptance once
 * all are ticked. A press on a row runs flip, which rebuilds the copy and recomputes whether
 * Continue is enabled. Leaving the sheet calls only close, while Continue calls close and then
 * acceptTC.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SwipeableModal } from '@/components/modals/SwipeableModal';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

import { plannerParts } from '../plannerParts';
import type { TCItem } from './getTCItems';
import { TCModalItem } from './TCModalItem';

export type TCModalProps = {
  readonly isVisible: boolean;
  readonly items: readonly TCItem[];
  readonly close: () => void;
  readonly acceptTC: () => void;
};

type ShownItem = TCItem & { readonly isChecked?: boolean };

/**
 * The sheet in which the buyer ticks one box per operator; Continue only once all are ticked.
 * Every new list of operators starts with no box ticked.
 */
export function TCModal({ isVisible, items, close, acceptTC }: TCModalProps) {
  const { TheCTA } = plannerParts.useLibrary();
  const [givenItems, setGivenItems] = useState(items);
  const [shown, setShown] = useState<readonly ShownItem[]>(items);
  const [allTicked, setAllTicked] = useState(false);
  // Compares by identity, during render, so the old ticks are replaced before the new list is
  // shown. A caller must keep the same array between renders, since a fresh one each time would
  // wipe the ticks and set state on every render.
  if (items !== givenItems) {
    setGivenItems(items);
    setShown(items);
    setAllTicked(false);
  }

  const flip = (index: number) => {
    const wasTicked = shown[index]?.isChecked === true;
    const next = shown.map((item, at) =>
      at === index ? { ...item, isChecked: !wasTicked } : item,
    );
    setShown(next);
    // With two rows and the first ticked, ticking the second makes every entry of next true, so
    // Continue opens; unticking either gives false without looking at the rest. It reads next
    // because shown still holds the old list here.
    setAllTicked(!wasTicked && next.every((item) => item.isChecked === true));
  };
  const dismiss = () => {
    setAllTicked(false);
    close();
  };
  const proceed = () => {
    close();
    acceptTC();
    setAllTicked(false);
  };

  return (
    <SwipeableModal
      isVisible={isVisible}
      closeModal={dismiss}
      label={t('TERMS_TITLE')}
      style={styles.sheet}
    >
      <Tekst guideStyle="card">{t('TERMS_TITLE')}</Tekst>
      {shown.map((item, index) => (
        <TCModalItem
          key={item.operator}
          index={index}
          operator={item.operator}
          link={item.conditionsLink}
          isChecked={item.isChecked === true}
          onPress={() => flip(index)}
        />
      ))}
      <TheCTA onPress={proceed} disabled={!allTicked} style={styles.continue}>
        {t('CONTINUE')}
      </TheCTA>
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xs,
    paddingBottom: spacing.medium,
  },
  continue: {
    marginTop: spacing.medium,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
  },
});
