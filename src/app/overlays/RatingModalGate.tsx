import { lazy } from 'react';
import { useSelector } from 'react-redux';

import { selectRatingPromptDue } from './selectRatingPromptDue';
import { LazyOverlay } from './LazyOverlay';

const LazyRatingModal = lazy(async () => ({
  default: (await import('./overlaySheets')).RatingModal,
}));

/**
 * The rating prompt opens at most once per installation, so its code is fetched only when it is
 * due; from then on it stays mounted until the app ends.
 */
export function RatingModalGate() {
  const due = useSelector(selectRatingPromptDue);

  return (
    <LazyOverlay due={due}>
      <LazyRatingModal />
    </LazyOverlay>
  );
}
