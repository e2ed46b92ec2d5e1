import { lazy, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getWhatsNew } from '@/actions/global/getWhatsNew';
import type { AppDispatch } from '@/state/appThunk';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import { LazyOverlay } from './LazyOverlay';
import { selectWhatsNewRequested } from '@/state/global/globalSelectors';

const LazyWhatsNewModal = lazy(async () => ({
  default: (await import('./overlaySheets')).WhatsNewModal,
}));

/**
 * Fetches the release notes once per run, when first drawn, and draws the what's-new sheet once
 * a note is to be shown, so that the sheet's code is fetched only then.
 */
export function WhatsNewModalGate() {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);
  const due = useImmutableSelector(selectWhatsNewRequested);

  useEffect(() => {
    let mounted = true;
    // getWhatsNew reports its own failures and always settles.
    void dispatch(getWhatsNew()).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <LazyOverlay due={due}>
      <LazyWhatsNewModal loading={loading} />
    </LazyOverlay>
  );
}
