/*
 * Connects the home screen to the store: it selects the region, the sign-in and the permissions,
 * and draws them through HomeContent. The position and the location permission go into the region
 * lookup instead, and a region that reaches the store both fills the card and keeps the lookup
 * from asking. The push token runs the other way, from HomeContent up through a callback that
 * dispatches the profile read.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getProfile } from '@/actions/session/getProfile';
import type { AppDispatch } from '@/state/appThunk';
import { selectHasPosition } from '@/state/global/globalSelectors';
import {
  selectNativeGeolocationPermission,
  selectNativeNotificationsPermission,
} from '@/state/onboarding/onboardingSelectors';
import { useAppleSplashCheck } from '@/screens/plus/appleSplash/useAppleSplashCheck';
import { selectCurrentRegion } from '@/state/ondemand/selectCurrentRegion';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';

import { HomeContent } from './HomeContent';
import { useCurrentRegionLookup } from './useCurrentRegionLookup';

/**
 * The explore tab's first screen: the map of the user's surroundings with the way into the day
 * tickets of the region the phone is in. At each focus the Apple Pay introduction may open.
 */
export function HomeConnected() {
  useAppleSplashCheck();
  const dispatch = useDispatch<AppDispatch>();
  const hasPosition = useImmutableSelector(selectHasPosition);
  const currentRegion = useImmutableSelector(selectCurrentRegion);
  const nativeGeolocationPermission = useImmutableSelector(selectNativeGeolocationPermission);
  const nativeNotificationsPermission = useImmutableSelector(selectNativeNotificationsPermission);
  const isLoggedIn = useImmutableSelector(selectIsLoggedIn);

  // Passes whether there is a region, not the region itself, so replacing one region with another
  // does not run the lookup's effect again.
  useCurrentRegionLookup({
    hasPosition,
    hasCurrentRegion: currentRegion !== null,
    nativeGeolocationPermission,
  });

  // Kept stable because HomeContent lists this callback among its effect's dependencies: a new
  // function at each drawing would fetch the token and read the profile again each time.
  const sendPushToken = useCallback(
    (token: string) => void dispatch(getProfile(token)),
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <HomeContent
        isLoggedIn={isLoggedIn}
        nativeNotificationsPermission={nativeNotificationsPermission}
        currentRegion={currentRegion}
        getProfile={sendPushToken}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
