import { Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { MissingInfoMessage } from '@/api/entities';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { Modal } from '@/components/modals/Modal';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { allTouchedOf } from './allTouchedOf';
import { createMissingInfoSchema, type MissingInfoValues } from './createMissingInfoSchema';
import { ExtraInfoCloseButton } from './ExtraInfoCloseButton';
import { ExtraInfoSaveButton } from './ExtraInfoSaveButton';
import { missingInfoParts, type MissingInfoParts } from './missingInfoParts';
import { MissingInputs } from './MissingInputs';

/** One card of a passenger form: the message it asks with, keyed by its object id. */
export type PassengerCard = {
  readonly message: MissingInfoMessage;
  /** The age of the card's passenger, shown under its title. */
  readonly age?: number | null;
};

export type PassengerFormModalProps = {
  readonly isVisible: boolean;
  readonly cards: readonly PassengerCard[];
  /** What stands above the cards. */
  readonly header: ReactNode;
  /** Sends the entries of a form without errors; the form shows its spinner meanwhile. */
  readonly save: (values: MissingInfoValues) => Promise<void>;
  readonly close: () => void;
};

type FormProps = Omit<PassengerFormModalProps, 'isVisible'> & { readonly parts: MissingInfoParts };

function PromptForm({ cards, header, save, close, parts }: FormProps) {
  const [schema, setSchema] = useState(() => ({
    cards,
    ...createMissingInfoSchema(
      parts,
      cards.map((card) => card.message),
    ),
  }));
  if (schema.cards !== cards) {
    setSchema({
      cards,
      ...createMissingInfoSchema(
        parts,
        cards.map((card) => card.message),
      ),
    });
  }
  const [saving, setSaving] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const form = parts.form.useFormik<MissingInfoValues>({
    initialValues: schema.initialValues,
    validationSchema: schema.validationSchema,
    onSubmit: () => undefined,
  });

  const submit = async () => {
    if (saving) return;
    const errors = await form.validateForm();
    await form.setTouched(allTouchedOf(form.values), false);
    if (Object.keys(errors).length > 0) {
      setConfirmationVisible(true);
      return;
    }
    setSaving(true);
    await save(form.values);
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
        {header}
        {cards.map(({ message, age }, index) => {
          const id = String(message.object_id);
          return (
            <MissingInputs
              key={`${index}-${id}`}
              objectId={id}
              fields={message.fields ?? []}
              passengerIndex={index}
              age={age}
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
      <ExtraInfoSaveButton saving={saving} onPress={() => void submit()} />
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
 * The full-screen form in which the buyer gives what the operators still need of each passenger:
 * one card per message, checked against the messages' rules before anything is sent. Only Close
 * leaves it, inert while saving; the back action and the backdrop do nothing. Each opening starts
 * from the cards' values, and the entries last while it stays open.
 */
export function PassengerFormModal({ isVisible, ...formProps }: PassengerFormModalProps) {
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
