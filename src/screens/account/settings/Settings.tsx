/*
 * Draws the settings as switches whose positions come from the store, so a switch moves only when
 * a dispatched change reaches the state it is drawn from. The e-mail switch dispatches the new
 * status straight away. The location switch takes a longer path: switching off first asks in a
 * pop-up, and both directions end in one handler that reads the system's permission and lets
 * locationToggleChange decide what is dispatched. The only state held here is whether that pop-up
 * is visible.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  setGeolocationPermission,
  setNativeGeolocationPermission,
} from '@/actions/onboarding/onboardingActionCreators';
import { sendEmailStatus } from '@/actions/session/sendEmailStatus';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { Toggler } from '@/components/inputs/Toggler';
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { location } from '@/platform/location';
import type { AppDispatch } from '@/state/appThunk';
import { selectNativeGeolocationPermission } from '@/state/onboarding/onboardingSelectors';
import { selectEmailStatus, selectIsLoggedIn } from '@/state/session/sessionSelectors';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { LOCATION_PERMISSION_STATES } from '@/utils/permissionStates';

import { locationToggleChange } from './locationToggleChange';

/**
 * Used for the track's "off" side and for the iOS background, so that both show the same grey.
 */
const OFF_COLOR = '#B7B7B7';
/**
 * Kept outside the components, so each render hands the switch the same object.
 */
const TRACK = { false: OFF_COLOR, true: colors.primary };

/**
 * Gives both settings the same look. It holds no state: the caller supplies the value and has to
 * change it in answer to onValueChange.
 */
function SettingSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  return (
    <Toggler
      value={value}
      label={label}
      labelGuideStyle="info"
      labelPosition="left"
      onValueChange={onValueChange}
      thumbColorActive={colors.text}
      thumbColorInactive={colors.text}
      trackColor={TRACK}
      ios_backgroundColor={OFF_COLOR}
    />
  );
}

/**
 * The user's two switches, both drawn from the store: marketing e-mail (signed in only), kept in
 * the server's profile, and the use of the phone's position, kept in the app's permission states.
 */
export function Settings() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const emailStatus = useSelector(selectEmailStatus);
  // This has more states than on and off. The switch shows on for AUTHORIZED alone, so denied,
  // undetermined and the rest all look off, yet locationToggleChange treats them differently.
  const recordedPermission = useSelector(selectNativeGeolocationPermission);
  const [isPopUpVisible, setPopUpVisible] = useState(false);

  // Nothing is set locally: the switch is drawn on only while the stored status equals
  // 'subscribed', so any other status shows as off.
  const toggleReceiveUpdates = (on: boolean) => {
    void dispatch(sendEmailStatus(on ? 'subscribed' : 'unsubscribed'));
  };

  // Serves both directions and takes no on/off argument, because the direction follows from the
  // recorded permission. It runs directly when the user switches on, and from the pop-up's confirm
  // button when the user switches off.
  const handleGeolocationToggle = async () => {
    let answer;
    try {
      answer = await location.checkPermission();
    } catch {
      // Without the system's answer nothing can be decided; the switch stays where it was.
      return;
    }
    // For example, recorded 'denied' with the system answering 'granted' gives a record of
    // 'authorized', while recorded 'authorized' gives a record of 'denied' whatever the system
    // answers.
    const change = locationToggleChange(recordedPermission, answer);
    if (change.kind === 'record') {
      // Dismisses the pop-up after a confirmed switch-off. When switching on, it is already hidden
      // and this changes nothing.
      setPopUpVisible(false);
      dispatch(setNativeGeolocationPermission(change.nativeGeolocationPermission));
    } else if (change.kind === 'prompt') {
      // The in-app prompt has its own state, separate from the recorded system permission that the
      // switch shows. A change of kind 'none' matches neither branch and dispatches nothing.
      dispatch(setGeolocationPermission(LOCATION_PERMISSION_STATES.ASK_AGAIN_NOW));
    }
  };

  // Only switching off needs a confirmation. Until it is given nothing is dispatched, so declining
  // leaves the recorded permission, and with it the switch, as it was.
  const onGeoLocationToggle = (on: boolean) => {
    if (on) void handleGeolocationToggle();
    else setPopUpVisible(true);
  };

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        {isLoggedIn ? (
          <>
            <TypographyText type="headLineSemiBold" style={styles.heading}>
              {t('MESSAGES')}
            </TypographyText>
            <View style={[styles.box, styles.boxSpaced]}>
              <SettingSwitch
                label={t('LEGAL_COMMUNICATION_TOGGLE')}
                value={emailStatus === 'subscribed'}
                onValueChange={toggleReceiveUpdates}
              />
            </View>
          </>
        ) : null}
        <TypographyText type="headLineSemiBold" style={styles.heading}>
          {t('SOFT_LOCATION_PERMISSIONS_TITLE')}
        </TypographyText>
        <View style={styles.box}>
          <SettingSwitch
            label={t('PERMISSION_LOCATION_OPTION')}
            value={recordedPermission === LOCATION_PERMISSION_STATES.AUTHORIZED}
            onValueChange={onGeoLocationToggle}
          />
        </View>
        <TypographyText type="footnoteRegular" opacity="secondary" style={styles.note}>
          {t('LOCATION_SETTING_TEXT')}
        </TypographyText>
      </ScrollView>
      <CTAPopUpModal
        isVisible={isPopUpVisible}
        header={t('ARE_YOU_SURE')}
        subText={t('LOCATION_SETTING_OFF_TEXT')}
        declineCTAText={t('LOCATION_SETTING_DECLINE_BUTTON')}
        confirmCTAText={t('LOCATION_SETTING_ACCEPT_BUTTON')}
        close={() => setPopUpVisible(false)}
        confirm={() => void handleGeolocationToggle()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    marginTop: spacing.large,
  },
  heading: {
    marginBottom: 12,
  },
  box: {
    backgroundColor: layers.level1,
    padding: 12,
    borderRadius: 12,
  },
  boxSpaced: {
    marginBottom: spacing.xl,
  },
  note: {
    marginTop: spacing.small,
    marginLeft: 12,
  },
});
