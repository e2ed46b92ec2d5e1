import { lazy, Suspense, useEffect, useState } from 'react';

import { attachSystemAlertHost, type SystemAlert } from '@/services/alert/systemAlertHost';

// Fetched with the first alert: most visits never see one.
const SystemAlertView = lazy(() =>
  import('./SystemAlertView').then((module) => ({ default: module.SystemAlertView })),
);

/**
 * The browser's host of the phone's alerts, whose own `Alert.alert` does nothing there. A newer
 * alert takes the place of the shown one.
 */
export function SystemAlertDialog() {
  const [shown, setShown] = useState<SystemAlert | null>(null);

  useEffect(() => attachSystemAlertHost({ show: setShown }), []);

  if (shown === null) return null;
  return (
    <Suspense fallback={null}>
      <SystemAlertView alert={shown} onDone={() => setShown(null)} />
    </Suspense>
  );
}
