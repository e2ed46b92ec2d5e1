/*
 * Offers the known credential sets as buttons and, beneath them, an editor for one more set. The
 * session state holds both the set in use and the typed-in ones, while the text being edited lives
 * only in the component until "+" dispatches it. Storing a set adds a button to the list by way of
 * the selector; switching to it takes a second press, on that button, and its address is checked
 * only then. The switch itself is left to the logout action, which is given the new set.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setUserDefinedAPICredentials } from '@/actions/session/sessionActionCreators';
import { logout } from '@/actions/session/logout';
import { ActionButton } from '@/components/buttons/ActionButton';
import { PressMe } from '@/components/buttons/PressMe';
import { AppTextInput } from '@/components/inputs/AppTextInput';
import { TypographyText } from '@/components/text/TypographyText';
import type { ApiCredentials } from '@/config/apiCredentials';
import { accConfig, config, developmentConfig, productionConfig } from '@/config/config';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import {
  selectApiCredentials,
  selectUserDefinedApiCredentials,
} from '@/state/session/sessionSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { layers } from '@/theme/layers';
import { EXTRA_BOTTOM_PADDING, STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { isAllowedSecureUrl } from '@/utils/isAllowedSecureUrl';

import { credentialOptions, type CredentialOption } from './credentialOptions';
import { developerButtonStyles } from './developerButtonStyles';
import { TrailingTextInput } from './TrailingTextInput';
import { useStaffOnly } from './useStaffOnly';

/**
 * Outside iOS this is undefined, and the keyboard view then leaves its layout alone.
 */
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const });
// What lies above the screen on iOS: the status bar and the stack's 44-point header.
const KEYBOARD_OFFSET = STATUS_BAR_HEIGHT + 44;
/**
 * The property names are the ones credentialOptions destructures, so the object can be passed on
 * whole.
 */
const BUILD_ENVIRONMENTS = { config, accConfig, productionConfig, developmentConfig };
/**
 * Each name is at once the key into the credentials, the field's label and its test id; "as const"
 * keeps the literal types that let edited[field] compile.
 */
const FIELDS = ['apiURL', 'version', 'clientID', 'clientSecret'] as const;
/** Never drawn in the clear, not even as a placeholder. */
const MASKED: ReadonlySet<keyof ApiCredentials> = new Set(['clientID', 'clientSecret']);
const INSECURE_SET_MESSAGE = 'This API address is not secure: the set was not chosen';

/**
 * Switches the app to another API: a build's environment or a set typed in below, stored with
 * "+". Choosing a set logs out and starts afresh on it.
 */
export function APISettingsScreen() {
  // All hooks run before the early return below: React needs the same hooks in the same order on
  // every render, also on the one where staff access ends.
  const allowed = useStaffOnly();
  const dispatch = useDispatch<AppDispatch>();
  const inUse = useImmutableSelector(selectApiCredentials);
  const userDefined = useImmutableSelector(selectUserDefinedApiCredentials);
  // A copy of the set in use, taken on the first render only, so a later change of that set does
  // not overwrite typed text. With only the address edited, "+" stores the new address together
  // with the version, id and secret in use.
  const [edited, setEdited] = useState<ApiCredentials>(() => ({ ...inUse }));
  if (!allowed) return null;

  const choose = (option: CredentialOption) => {
    // The next sign-in sends the password over this address: a typed-in one must be secure.
    if (!option.isBuildSet && !isAllowedSecureUrl(option.credentials.apiURL)) {
      // Leaving before the dispatch keeps the user signed in on the current set; the refused set
      // stays in the list.
      showToastAlert(INSECURE_SET_MESSAGE, TOAST_ALERT_TYPES.ERROR);
      return;
    }
    // The typed-in sets go along with the logout so that they are still in the session after it
    // and can be offered again.
    void dispatch(
      logout({
        goToStart: true,
        apiCredentials: option.credentials,
        userDefinedAPICredentials: userDefined,
      }),
    );
  };

  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOUR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.options}>
          <TypographyText type="smallTitleSemiBold">Setting options</TypographyText>
          {credentialOptions(BUILD_ENVIRONMENTS, userDefined).map((option) => (
            <PressMe
              key={option.key}
              accessibilityLabel={option.label}
              onPress={() => choose(option)}
              style={developerButtonStyles.button}
            >
              <TypographyText style={developerButtonStyles.text}>{option.label}</TypographyText>
            </PressMe>
          ))}
        </View>
        {FIELDS.map((field) => {
          // One flag decides three props that must agree: a masked field shows its name as
          // placeholder instead of its value, hides its text, and stays on a single line because
          // React Native does not support secure entry in a multiline input.
          const masked = MASKED.has(field);
          const value = edited[field];
          return (
            <View key={field} style={styles.field}>
              <TypographyText type="smallTitleSemiBold" style={styles.fieldHeading}>
                {field.toUpperCase()}
              </TypographyText>
              <AppTextInput
                testID={field}
                label={field}
                accessibilityLabel={field}
                value={value}
                placeholder={masked || value === '' ? field : value}
                onChangeText={(text) => setEdited((current) => ({ ...current, [field]: text }))}
                backgroundColor={layers.base}
                keyboardType={field === 'version' ? 'numbers-and-punctuation' : 'default'}
                multiline={!masked}
                secureTextEntry={masked}
                autoCapitalize="none"
                autoCorrect={false}
                trailing={TrailingTextInput(field, setEdited)}
              />
            </View>
          );
        })}
        <ActionButton
          title="+"
          titleType="mediumTitleBold"
          accessibilityLabel="+ Store this set"
          onPress={() => dispatch(setUserDefinedAPICredentials(edited))}
          style={styles.add}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: layers.base,
    paddingHorizontal: spacing.medium,
  },
  content: {
    ...readableColumn,
    paddingTop: spacing.medium,
    paddingBottom: EXTRA_BOTTOM_PADDING,
  },
  options: {
    marginBottom: 20,
  },
  field: {
    marginBottom: 15,
  },
  fieldHeading: {
    marginBottom: spacing.xs,
  },
  add: {
    width: 50,
    alignSelf: 'center',
  },
});
