import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';

import { SwipeableModal } from '@/components/modals/SwipeableModal';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { WhatsNewImage } from './WhatsNewImage';
import { WhatsNewModalItem } from './WhatsNewModalItem';
import { selectWhatsNewSheet } from '@/state/global/globalSelectors';

/** How long the sheet waits after it is asked for, so that the screen under it is seen first. */
export const WHATS_NEW_DELAY_MS = 1000;

export type WhatsNewModalProps = {
  /** True until the fetch of the notes has settled. */
  loading: boolean;
};

/** The newest release note, shown once per installation. */
export function WhatsNewModal({ loading }: WhatsNewModalProps) {
  const dispatch = useDispatch();
  const { requested, notes } = useImmutableSelector(selectWhatsNewSheet, shallowEqual);
  const [delayPassed, setDelayPassed] = useState(false);
  const [lastRequested, setLastRequested] = useState(requested);

  // Every new request waits its own delay.
  if (requested !== lastRequested) {
    setLastRequested(requested);
    setDelayPassed(false);
  }

  useEffect(() => {
    if (!requested) return undefined;
    const timer = setTimeout(() => setDelayPassed(true), WHATS_NEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requested]);

  const visible = requested && delayPassed;

  const close = () =>
    dispatch({ type: globalActionTypes.SET_WHATS_NEW_MODAL_VISIBILITY, payload: false });

  const note = notes[0] ?? {};

  return (
    <SwipeableModal
      isVisible={visible}
      closeModal={close}
      label={note.title}
      keyboardAvoiding
      style={styles.sheet}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.text}
          style={styles.spinner}
          accessibilityLabel={t('LOADING')}
        />
      ) : (
        <View>
          <WhatsNewImage uri={note.media_url} />
          <Tekst guideStyle="title" style={styles.title} accessibilityRole="header">
            {note.title}
          </Tekst>
          {(note.features ?? []).map((feature, index) => (
            <WhatsNewModalItem
              // A note's features have no ids and never change while the sheet is up.
              key={index}
              title={feature.title}
              description={feature.sub_text}
              icon={feature.font_awesome_icon}
            />
          ))}
        </View>
      )}
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 0,
  },
  spinner: {
    marginTop: spacing.large,
  },
  title: {
    textAlign: 'center',
    marginHorizontal: spacing.large,
    marginVertical: spacing.xs,
  },
});
