import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Region } from '@/api/entities';
import { pushMessaging } from '@/platform/pushMessaging';
import { selectHasCurrentAnnualSubscription } from '@/state/ticket/selectCurrentAnnualSubscriptionOffer';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { spacing } from '@/theme/spacing';
import type { NotificationPermissionState } from '@/utils/permissionStates';

import { HomeMap } from './HomeMap';
import { HomeRegionCard } from './HomeRegionCard';

// Fetched only for the few who hold the subscription, and not on every way through the planner.
const ZirButton = lazy(() =>
  import('./ZirButton').then((module) => ({ default: module.ZirButton })),
);

export type HomeContentProps = {
  readonly isLoggedIn: boolean;
  readonly nativeNotificationsPermission: NotificationPermissionState;
  readonly currentRegion: Region | null;
  readonly getProfile: (token: string) => void;
};

const OVERLAY_TOP = 35;

/**
 * The map over the whole screen with the region card and the subscription button above it. The
 * device's push token goes to the server with a profile read whenever the user is signed in, at
 * the first drawing and after each change of the sign-in or of the notification permission.
 */
export function HomeContent({
  isLoggedIn,
  nativeNotificationsPermission,
  currentRegion,
  getProfile,
}: HomeContentProps) {
  const insets = useSafeAreaInsets();
  const hasAnnualSubscription = useImmutableSelector(selectHasCurrentAnnualSubscription);

  useEffect(() => {
    if (!isLoggedIn) return;
    let mounted = true;
    void pushMessaging.getToken().then((token) => {
      if (mounted && token !== null) getProfile(token);
    });
    return () => {
      mounted = false;
    };
  }, [isLoggedIn, nativeNotificationsPermission, getProfile]);

  return (
    <View style={styles.screen}>
      <HomeMap />
      <View
        style={[styles.overlay, { paddingTop: insets.top + OVERLAY_TOP }]}
        pointerEvents="box-none"
      >
        <HomeRegionCard currentRegion={currentRegion} />
        {hasAnnualSubscription ? (
          <Suspense fallback={null}>
            <ZirButton style={styles.zir} />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: spacing.medium,
    right: spacing.medium,
  },
  zir: { marginTop: 10 },
});
