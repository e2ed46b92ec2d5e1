/*
 * Shows the stored profile as an editable form, with membership cancellation, logout and account
 * deletion below it and a save bar that makes way for the keyboard. MyDetails reads the profile
 * from the store and passes it to MyDetailsForm, inside a Suspense boundary. There useProfileForm
 * supplies the form's state and the save, while useAccountDeletion keeps the pop-up's state apart
 * from the form. UserInformationSection only draws the values and reports changes back.
 */
import { Suspense, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { deleteUser } from '@/actions/session/deleteUser';
import { logout } from '@/actions/session/logout';
import type { UserProfile } from '@/api/entities';
import { ActionButton } from '@/components/buttons/ActionButton';
import { FormLoading } from '@/components/forms/FormLoading';
import { formLibrary } from '@/components/forms/formLibrary';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { showToastAlert } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import { selectProfile } from '@/state/session/sessionSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { EXTRA_BOTTOM_PADDING, STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { VelmoraPlusCancellationSection } from '../plus/VelmoraPlusCancellationSection';
import { DeleteAccountPopUp } from './DeleteAccountPopUp';
import { MyDetailsCTASection } from './MyDetailsCTASection';
import { useProfileForm } from './useProfileForm';
import { UserInformationSection } from './UserInformationSection';

// The keyboard covers the save bar on iOS only; Android resizes the window for it.
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const });
// What lies above the screen on iOS: the status bar and the stack's 44-point header.
const KEYBOARD_OFFSET = STATUS_BAR_HEIGHT + 44 - EXTRA_BOTTOM_PADDING + 10;

/**
 * Deleting the account: the pop-up stays open while the deletion runs and after a failure, for
 * another try; once the account is gone there is nothing left to confirm, and it closes.
 */
function useAccountDeletion() {
  const dispatch = useDispatch<AppDispatch>();
  // Kept apart from deleting, because the pop-up stays visible both while the request runs and
  // after it has failed.
  const [visible, setVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const confirm = async () => {
    // A press that arrives while the pop-up shows a running deletion starts no second one.
    if (deleting) return;
    setDeleting(true);
    // Failure is read from the result, not caught: deleteUser has to resolve to a falsy value for
    // the spinner to stop and the toast to appear.
    const deleted = await dispatch(deleteUser());
    setDeleting(false);
    // Success shows no toast from here; failure leaves the pop-up as it is, ready for another
    // press.
    if (deleted) setVisible(false);
    else showToastAlert(t('ERROR_SOMETHING_WRONG'));
  };
  return {
    visible,
    deleting,
    open: () => setVisible(true),
    // Only hides the pop-up; a request that is already running goes on.
    close: () => setVisible(false),
    confirm: () => void confirm(),
  };
}

function MyDetailsForm({ profile }: { readonly profile: UserProfile }) {
  // Called below the Suspense boundary in MyDetails, so that the loading form is drawn if this
  // call suspends. In MyDetails itself it would be outside that boundary.
  const library = formLibrary.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  const { navigate, goBack } = useCustomNavigation();
  // Leaving the screen is the hook's task: it gets goBack, so a refused save can keep the user on
  // the form.
  const { form, loading, save } = useProfileForm(library, profile, goBack);
  const deletion = useAccountDeletion();
  const logOut = async () => {
    // goToStart is false because the next line picks the destination, the account overview.
    // Waiting first means that the overview opens after the logout has run, and so for an
    // anonymous user.
    await dispatch(logout({ goToStart: false }));
    navigate.screen({ screen: AccountStackScreenNames.AccountOverview });
  };
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UserInformationSection
          values={form.values}
          errors={form.errors}
          touched={form.touched}
          setFieldValue={(field, value) => form.setFieldValue(field, value)}
          setFieldTouched={(field) => form.setFieldTouched(field, true)}
        />
        <VelmoraPlusCancellationSection />
        <MyDetailsCTASection logout={() => void logOut()} openDeletePopUp={deletion.open} />
      </ScrollView>
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOUR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.saveBar}
      >
        <ActionButton
          type="primary"
          title={t('SAVE_PROFILE_BUTTON')}
          loading={loading}
          onPress={save}
          style={styles.save}
        />
      </KeyboardAvoidingView>
      <DeleteAccountPopUp
        visible={deletion.visible}
        close={deletion.close}
        confirm={deletion.confirm}
        deleting={deletion.deleting}
      />
    </>
  );
}

/** The signed-in user's details, their membership, logout and deletion of the account. */
export function MyDetails() {
  // The selector reads the immutable session state; the form gets the profile it returns as a
  // prop.
  const profile = useImmutableSelector(selectProfile);
  return (
    <ScreenWrapper>
      <Suspense fallback={<FormLoading />}>
        <MyDetailsForm profile={profile} />
      </Suspense>
    </ScreenWrapper>
  );
}

/**
 * The scrolling content and the save bar repeat the same column and side padding, which keeps the
 * button in line with the fields.
 */
const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
  },
  saveBar: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
  },
  save: {
    marginBottom: EXTRA_BOTTOM_PADDING,
  },
});
