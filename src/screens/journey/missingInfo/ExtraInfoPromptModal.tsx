import { Suspense, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updatePassengersJourney } from '@/actions/planner/updatePassengersJourney';
import type { JourneyEntity, MissingInfoMessage, Passenger } from '@/api/entities';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { Modal } from '@/components/modals/Modal';
import { t } from '@/i18n/translator';
import { showToastAlert } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { checkIsMissingInfoForAllPasses } from './checkIsMissingInfoForAllPasses';
import { createMissingInfoSchema, type MissingInfoValues } from './createMissingInfoSchema';
import { ExtraInfoCloseButton } from './ExtraInfoCloseButton';
import { ExtraInfoSaveButton } from './ExtraInfoSaveButton';
import { missingInfoParts, type MissingInfoParts } from './missingInfoParts';
import { MissingInputs } from './MissingInputs';
import { MissingInputsScrollViewHeader } from './MissingInputsScrollViewHeader';
import { passengersOfValues } from './passengersOfValues';

export type ExtraInfoPromptModalProps = {
  readonly isVisible: boolean;
  readonly journeyId: JourneyEntity['id'];
  readonly passengers?: readonly Passenger[] | null;
  /** The journey's "missing_info" messages; an empty list when there are none. */
  readonly messages: readonly MissingInfoMessage[];
  /** Called after a save that the server took. */
  readonly onSuccess?: () => void;
  readonly close: () => void;
};

type FormProps = Omit<ExtraInfoPromptModalProps, 'isVisible'> & {
  readonly parts: MissingInfoParts;
};

/** Every entry of the values marked touched, as a save attempt marks them. */
function allTouched(values: MissingInfoValues) {
  return Object.fromEntries(
    Object.entries(values).map(([id, entries]) => [
      id,
      Object.fromEntries(Object.keys(entries).map((key) => [key, true])),
    ]),
  );
}

/**
 * The cards, rebuilt when the number of messages or of passengers changes; a change of their
 * contents alone keeps what is shown.
 */
function useCardList(
  passengers: readonly Passenger[] | null | undefined,
  messages: readonly MissingInfoMessage[],
) {
  const counts = `${messages.length}/${passengers?.length ?? 0}`;
  const [seenCounts, setSeenCounts] = useState(counts);
  const [cards, setCards] = useState(() => checkIsMissingInfoForAllPasses(passengers, messages));
  if (counts !== seenCounts) {
    setSeenCounts(counts);
    setCards(checkIsMissingInfoForAllPasses(passengers, messages));
  }
  return cards;
}

function PromptForm({ journeyId, passengers, messages, onSuccess, close, parts }: FormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cards = useCardList(passengers, messages);
  const [schema, setSchema] = useState(() => ({
    cards,
    ...createMissingInfoSchema(parts, cards),
  }));
  if (schema.cards !== cards) setSchema({ cards, ...createMissingInfoSchema(parts, cards) });
  const [saving, setSaving] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const form = parts.form.useFormik<MissingInfoValues>({
    initialValues: schema.initialValues,
    validationSchema: schema.validationSchema,
    onSubmit: () => undefined,
  });

  const save = async () => {
    if (saving) return;
    const errors = await form.validateForm();
    await form.setTouched(allTouched(form.values), false);
    if (Object.keys(errors).length > 0) {
      setConfirmationVisible(true);
      return;
    }
    setSaving(true);
    const saved = await dispatch(
      updatePassengersJourney({ journeyId, passengers: passengersOfValues(form.values) }),
    );
    if (saved) onSuccess?.();
    else showToastAlert(t('ERROR_SOMETHING_WRONG'));
    setSaving(false);
  };

  return (
    <View style={styles.content}>
      <ExtraInfoCloseButton saving={saving} onPress={close} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <MissingInputsScrollViewHeader />
        {cards.map((card, index) => {
          const id = String(card.object_id);
          return (
            <MissingInputs
              key={`${index}-${id}`}
              objectId={id}
              fields={card.fields ?? []}
              passengerIndex={index}
              passengers={passengers}
              values={form.values[id]}
              initialValues={schema.initialValues[id]}
              errors={form.errors[id] as Record<string, string> | undefined}
              touched={form.touched[id] as Record<string, boolean> | undefined}
              onChange={(key, value) => void form.setFieldValue(`${id}.${key}`, value)}
              onBlur={(key) => void form.setFieldTouched(`${id}.${key}`, true)}
            />
          );
        })}
      </ScrollView>
      <ExtraInfoSaveButton saving={saving} onPress={() => void save()} />
      <ConfirmationModal
        isVisible={confirmationVisible}
        closeModal={() => setConfirmationVisible(false)}
        title={t('MISSING_INFORMATION')}
        description={t('MISSING_INFORMATION_DESCRIPTION')}
        actionText={t('POST_PAY_INFO_MODAL_CANCEL')}
      />
    </View>
  );
}

/** Suspends, in a component of its own, until the form and phone parts have loaded. */
function LoadingPromptForm(props: Omit<FormProps, 'parts'>) {
  const parts = missingInfoParts.useLibrary();
  return <PromptForm {...props} parts={parts} />;
}

/**
 * The full-screen form in which the buyer gives what the operators still need of each passenger,
 * saved to the server in one request. Only Close leaves it; each opening starts from the
 * journey's current data.
 */
export function ExtraInfoPromptModal({ isVisible, ...formProps }: ExtraInfoPromptModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0}
      hideModalContentWhileAnimating
      avoidKeyboard={Platform.OS === 'ios'}
      aria-label={t('EXTRA_INFO_PROMPT_TITLE')}
    >
      <StatusBar backgroundColor={colors.background} barStyle="light-content" />
      <View style={styles.screen}>
        {isVisible ? (
          <Suspense
            fallback={
              <ActivityIndicator
                color={colors.primary}
                size="large"
                accessibilityLabel={t('LOADING')}
              />
            }
          >
            <LoadingPromptForm {...formProps} />
          </Suspense>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
  },
  screen: {
    flex: 1,
    backgroundColor: layers.base,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: spacing.medium,
  },
  content: {
    ...readableColumn,
    flex: 1,
  },
  scroll: {
    paddingBottom: spacing.xl,
  },
});
