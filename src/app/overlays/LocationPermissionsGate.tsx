import { lazy } from 'react';
import { useSelector } from 'react-redux';

import { selectGeolocationPermission } from '@/state/onboarding/onboardingSelectors';

import { isLocationPromptDue } from './isLocationPromptDue';
import { LazyOverlay } from './LazyOverlay';

const LazyLocationPermissions = lazy(async () => ({
  default: (await import('./overlaySheets')).LocationPermissions,
}));

/**
 * Most starts do not show the location prompt, so its code is fetched only once it is due; from
 * then on it stays mounted and shows and hides by the stored state.
 */
export function LocationPermissionsGate() {
  const due = isLocationPromptDue(useSelector(selectGeolocationPermission));

  return (
    <LazyOverlay due={due}>
      <LazyLocationPermissions />
    </LazyOverlay>
  );
}
