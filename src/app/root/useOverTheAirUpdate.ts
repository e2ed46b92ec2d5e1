import { useEffect, useState } from 'react';

import { overTheAirUpdates } from '@/platform/overTheAirUpdates';

/**
 * Looks once for an update of the app's script and fetches one that is there. Answers whether a
 * mandatory update is being fetched: the app may not be used meanwhile. A failing check or fetch
 * leaves the app as it is, with the logic it has.
 */
export function useOverTheAirUpdate(deploymentKey: string): boolean {
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    let mounted = true;
    const setIfMounted = (value: boolean) => {
      if (mounted) setUpdating(value);
    };
    void (async () => {
      let update;
      try {
        update = await overTheAirUpdates.checkForUpdate(deploymentKey);
      } catch {
        return;
      }
      if (update === null) return;
      if (update.isMandatory) setIfMounted(true);
      try {
        await overTheAirUpdates.sync(deploymentKey);
      } catch {
        // The app goes on with the logic it has.
      } finally {
        setIfMounted(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [deploymentKey]);

  return updating;
}
