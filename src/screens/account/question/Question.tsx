import { Suspense, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useStore } from 'react-redux';

import { postSupport } from '@/actions/global/postSupport';
import { ActionButton } from '@/components/buttons/ActionButton';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { FormLoading } from '@/components/forms/FormLoading';
import { formLibrary, type FormKit } from '@/components/forms/formLibrary';
import { getFormErrorTexts, type FormErrorCode } from '@/components/forms/getFormErrorTexts';
import { AppTextInput } from '@/components/inputs/AppTextInput';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectSupportFormInputs } from '@/state/session/sessionSelectors';
import { selectPurchasedTrip } from '@/state/ticket/ticketSelectors';
import { toPlainData } from '@/state/toPlainData';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { EXTRA_BOTTOM_PADDING, STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { getFeedbackInformation } from '@/utils/getFeedbackInformation';

import { questionFormSchema, type QuestionFormValues } from './questionFormSchema';
import { questionParamsOf, type QuestionParams } from './questionParamsOf';
import { SelectJourney } from './SelectJourney';
import { TextInputs } from './TextInputs';

/** The account stack's "Question" and the root's "QuestionJourney" both show the form. */
export type QuestionProps = { readonly route: { readonly params?: Readonly<object> } };

// The keyboard covers the send button on iOS only; Android resizes the window for it.
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const });
// What lies above the screen on iOS: the status bar and the stack's 44-point header.
const KEYBOARD_OFFSET = STATUS_BAR_HEIGHT + 44 - EXTRA_BOTTOM_PADDING + 10;
// The labels in a darker grey would fall short of the contrast that text needs.
const LABEL_COLOR = colors.infoText;

function errorTextOf(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const texts = getFormErrorTexts();
  return Object.hasOwn(texts, code) ? texts[code as FormErrorCode] : code;
}

type TripChoice = { readonly selectedTripId: number; readonly isOtherJourneyActive: boolean };

const NO_TRIP: TripChoice = { selectedTripId: 0, isOtherJourneyActive: false };

function choiceHandedOver(routeParams: Readonly<object> | undefined): TripChoice | null {
  const { tripId } = questionParamsOf(routeParams);
  return tripId === 0 ? null : { selectedTripId: tripId, isOtherJourneyActive: true };
}

/**
 * The trip the question is about: the one the route hands over (the trip history, a trip's
 * screen) stands as the "other journey"; one of the three offered trips replaces it.
 */
function useQuestionTrip(routeParams: Readonly<object> | undefined) {
  const [choice, setChoice] = useState<TripChoice>(() => choiceHandedOver(routeParams) ?? NO_TRIP);
  // Each new params object is a hand-over, also of the same trip again after a choice among
  // the three offered ones; params without a trip leave the choice as it is.
  const [seenParams, setSeenParams] = useState(routeParams);
  if (seenParams !== routeParams) {
    setSeenParams(routeParams);
    const handedOver = choiceHandedOver(routeParams);
    if (handedOver) setChoice(handedOver);
  }
  const choose = (tripId: number, isOther = false) =>
    setChoice({ selectedTripId: tripId, isOtherJourneyActive: isOther });
  return { ...choice, choose };
}

type FormProps = { readonly routeParams: Readonly<object> | undefined };

function LoadedQuestionForm({ library, routeParams }: FormProps & { library: FormKit }) {
  const params: QuestionParams = questionParamsOf(routeParams);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { navigate } = useCustomNavigation();
  const { isLoggedIn, firstName, email } = useImmutableSelector(
    selectSupportFormInputs,
    shallowEqual,
  );
  const trip = useQuestionTrip(routeParams);
  const [loading, setLoading] = useState(false);
  const schema = useMemo(() => questionFormSchema(library), [library]);
  const [initialValues] = useState<QuestionFormValues>(() => ({
    user_name: firstName ?? '',
    email: email ?? '',
    feedback: '',
  }));
  const form = library.useFormik<QuestionFormValues>({
    initialValues,
    validationSchema: schema,
    onSubmit: async (values) => {
      setLoading(true);
      const selected = selectPurchasedTrip(store.getState(), trip.selectedTripId);
      await dispatch(
        postSupport({
          ...values,
          feedbackInformation: getFeedbackInformation(selected ? toPlainData(selected) : null),
          tag: params.tag,
        }),
      );
      setLoading(false);
    },
  });
  // Errors show from the first press of send on, following what is typed.
  const shownError = (field: keyof QuestionFormValues) =>
    form.submitCount > 0 ? errorTextOf(form.errors[field]) : undefined;
  const showPicker = params.ticketOptions && isLoggedIn;

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {TextInputs().map(({ field, label, keyboardType }) => {
          const error = shownError(field);
          return (
            <View key={field} style={styles.field}>
              <AppTextInput
                testID={field}
                label={label}
                placeholder={label}
                accessibilityLabel={label}
                value={form.values[field]}
                onChangeText={(text) => void form.setFieldValue(field, text)}
                error={error !== undefined}
                errorText={error}
                backgroundColor={layers.base}
                placeholderTextColor={LABEL_COLOR}
                roundness={15}
                returnKeyType="done"
                keyboardType={keyboardType}
                autoCapitalize={field === 'email' ? 'none' : 'sentences'}
              />
            </View>
          );
        })}
        {showPicker ? (
          <SelectJourney
            navigate={() => navigate.screen({ screen: AccountStackScreenNames.TripsHistory })}
            selectedTripId={trip.selectedTripId}
            isOtherJourneyActive={trip.isOtherJourneyActive}
            onPress={trip.choose}
          />
        ) : null}
      </ScrollView>
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOUR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.sendBar}
      >
        <ActionButton
          title={t('SUPPORT_BUTTON_TEXT')}
          loading={loading}
          onPress={() => void form.submitForm()}
        />
      </KeyboardAvoidingView>
    </>
  );
}

/** Reads the form library in a component of its own, so no hook follows the read that suspends. */
function QuestionForm({ routeParams }: FormProps) {
  const library = formLibrary.useLibrary();
  return <LoadedQuestionForm library={library} routeParams={routeParams} />;
}

/** The support question form: name, e-mail, the question and, for a ticket, the trip. */
export function Question({ route }: QuestionProps) {
  return (
    <ScreenWrapper>
      <Suspense fallback={<FormLoading />}>
        <QuestionForm routeParams={route.params} />
      </Suspense>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.large,
  },
  field: {
    marginBottom: spacing.xl,
  },
  sendBar: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
    paddingBottom: EXTRA_BOTTOM_PADDING,
  },
});
