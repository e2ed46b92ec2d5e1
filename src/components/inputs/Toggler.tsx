import { Suspense } from 'react';

import { togglerLibrary } from './togglerLibrary';
import type { TogglerProps } from './TogglerSwitch';

export type { TogglerProps } from './TogglerSwitch';

function LoadedToggler(props: TogglerProps) {
  const { TogglerSwitch } = togglerLibrary.useLibrary();
  return <TogglerSwitch {...props} />;
}

/**
 * A switch with an optional label beside it. Its code is fetched the first time a switch shows:
 * the screens and prompts that have one load on demand each, and a component that two of them
 * import would otherwise go to the common chunk that the app's first screen loads.
 */
export function Toggler(props: TogglerProps) {
  return (
    <Suspense fallback={null}>
      <LoadedToggler {...props} />
    </Suspense>
  );
}
