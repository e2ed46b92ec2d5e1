import { useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { editProfile } from '@/actions/session/editProfile';
import type { UserProfile } from '@/api/entities';
import type { FormKit } from '@/components/forms/formLibrary';
import { t } from '@/i18n/translator';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import type { EditProfileErrors } from '@/state/session/sessionActionTypes';

import { myDetailsSchema } from './myDetailsSchema';
import { formValuesOf, sameFormValues, type ProfileFormValues } from './profileFormValues';

/** Each field's first message of a refusal, as the form shows it under the field. */
function firstMessages(fieldMessages: EditProfileErrors): Partial<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(fieldMessages)
      .filter(([, messages]) => messages.length > 0)
      .map(([field, messages]) => [field, messages[0]]),
  );
}

/**
 * The profile form, filled once from the profile it first gets, and its save: nothing is sent
 * when the form still holds the values of `profile` (the latest read), else the whole profile with
 * the form's values laid over it. `onSaved` runs once the profile holds the form's values, before the success toast.
 * `library` is the loaded form library (see `MyDetails`).
 */
export function useProfileForm(library: FormKit, profile: UserProfile, onSaved: () => void) {
  const { useFormik } = library;
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const schema = useMemo(() => myDetailsSchema(library), [library]);
  const [initialValues] = useState(() => formValuesOf(profile));
  const form = useFormik<ProfileFormValues>({
    initialValues,
    validationSchema: schema,
    onSubmit: async (values, { setErrors }) => {
      setLoading(true);
      if (!sameFormValues(values, formValuesOf(profile))) {
        const outcome = await dispatch(editProfile({ profile: { ...profile, ...values } }));
        if (outcome.saved === null) {
          setLoading(false);
          setErrors(firstMessages(outcome.fieldMessages));
          showToastAlert(t('ERROR_SOMETHING_WRONG'));
          return;
        }
      }
      setLoading(false);
      onSaved();
      showToastAlert(t('PROFILE_UPDATE_SUCCESS_MESSAGE'), TOAST_ALERT_TYPES.SUCCESS);
    },
  });
  const save = () => {
    if (Object.keys(form.errors).length > 0) showToastAlert(t('ERROR_INVALID_FORM_INPUTS'));
    void form.submitForm();
  };
  return { form, loading, save };
}
