/*
 * Edits one address, the portal's, in local state and writes it to the session only on a button
 * press. Save dispatches the text of the field, Reset dispatches null and empties the field, and
 * both confirm with a toast. Leaving the screen without pressing either drops the edit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setUserDefinedASPUrl } from '@/actions/session/sessionActionCreators';
import { PressMe } from '@/components/buttons/PressMe';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { AppTextInput } from '@/components/inputs/AppTextInput';
import { TypographyText } from '@/components/text/TypographyText';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import { selectUserDefinedAspUrl } from '@/state/session/sessionSelectors';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { useStaffOnly } from './useStaffOnly';

// Shown as they are in every language.
const LABEL = 'ASP url';

/**
 * Points the after-sales portal at another address until the app stops or the user logs out;
 * the portal still opens only an address that it allows.
 */
export function ASPSettingsScreen() {
  // The staff check comes first but returns only after the other hooks, whose order React needs
  // unchanged between renders.
  const allowed = useStaffOnly();
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectUserDefinedAspUrl);
  // The stored address fills the field on the first render only; null becomes an empty string
  // because the text input is controlled and takes a string.
  const [url, setUrl] = useState(stored ?? '');
  if (!allowed) return null;

  const save = () => {
    // The text goes to the session exactly as typed; this screen does not judge the address.
    dispatch(setUserDefinedASPUrl(url));
    showToastAlert('ASP URL has been changed', TOAST_ALERT_TYPES.SUCCESS);
  };
  const reset = () => {
    // The local text has to be cleared separately: it was only seeded from the session, so the
    // dispatch below would not change what the field shows.
    setUrl('');
    // Null, not an empty string, marks that no address has been set by hand.
    dispatch(setUserDefinedASPUrl(null));
    showToastAlert('ASP URL has been reset', TOAST_ALERT_TYPES.SUCCESS);
  };

  return (
    <ScreenWrapper customStyle={styles.screen}>
      <View style={styles.column}>
        <AppTextInput
          testID="aspUrl"
          label={LABEL}
          accessibilityLabel={LABEL}
          value={url}
          onChangeText={setUrl}
          backgroundColor={layers.base}
          textColor={colors.text}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <PressMe accessibilityLabel="Save" onPress={save} style={styles.save}>
          <TypographyText color={colors.background}>Save</TypographyText>
        </PressMe>
        <PressMe accessibilityLabel="Reset" onPress={reset} style={styles.reset}>
          <TypographyText>Reset</TypographyText>
        </PressMe>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
  },
  column: {
    ...readableColumn,
  },
  save: {
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
    padding: spacing.medium,
    alignItems: 'center',
    marginTop: spacing.medium,
  },
  reset: {
    alignSelf: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.small,
    marginTop: spacing.xs,
  },
});
