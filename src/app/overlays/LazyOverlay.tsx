import { Suspense, type ReactNode } from 'react';

import { useLatchedFlag } from '@/components/lazy/useLatchedFlag';

export type LazyOverlayProps = {
  /** Whether the overlay is wanted now; once it is, the overlay stays drawn for the run. */
  readonly due: boolean;
  /** The overlay, a lazily loaded component: its code is fetched when it is first drawn. */
  readonly children: ReactNode;
};

/**
 * Draws an overlay whose code is not part of the first screen from the first time it is due on,
 * and keeps it mounted from then on, so that it shows and hides by the stored state.
 */
export function LazyOverlay({ due, children }: LazyOverlayProps) {
  const needed = useLatchedFlag(due);
  return needed ? <Suspense fallback={null}>{children}</Suspense> : null;
}
