import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { setWidgetLink } from '@/actions/global/globalActionCreators';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppDispatch } from '@/state/appThunk';
import type { ScreenShortcuts } from '@/navigation/navigationShortcuts';
import { whenNavigatorReady } from '@/navigation/navigator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';

import { handleDeepLink, type AppLink } from './handleDeepLink';
import { useDeepLinkingState, type DeepLinkingState } from './useDeepLinkingState';

/**
 * Hands every link of the app to `handleDeepLink` with the purchase state of the moment it
 * arrives: the address that opened the app, addresses and dynamic links that reach it while it
 * runs, and a stored widget link, which is then cleared.
 */
export function useDeepLinking(): void {
  const dispatch = useDispatch<AppDispatch>();
  const state = useDeepLinkingState();
  const { navigate } = useCustomNavigation();
  // The shortcuts are made anew at every draw; a link takes those of its arrival.
  const latest = useRef({ state, navigate });
  useEffect(() => {
    latest.current = { state, navigate };
  });

  const { widgetLink } = state;

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const url = await linking.getInitialURL();
        if (url === null) return;
        // What opened the app looks for its journey and screen once both are there.
        await whenNavigatorReady();
        if (mounted) await handleDeepLink({ url }, latest.current.state, latest.current.navigate);
      } catch (error) {
        logActionFailure('Initial link', error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const handle = (link: AppLink) => routeLink(link, state, latest.current.navigate);
    const removeUrlListener = linking.onUrl((url) => handle({ url }));
    const removeDynamicLinkListener = dynamicLinks.onLink(handle);
    return () => {
      removeUrlListener();
      removeDynamicLinkListener();
    };
  }, [state]);

  useEffect(() => {
    if (widgetLink === null) return;
    routeLink({ url: widgetLink }, latest.current.state, latest.current.navigate);
    dispatch(setWidgetLink(null));
  }, [widgetLink, dispatch]);
}

/** Handlers run unattended; what fails in them is reported, never shown. */
function routeLink(link: AppLink, state: DeepLinkingState, navigate: ScreenShortcuts): void {
  handleDeepLink(link, state, navigate).catch((error: unknown) =>
    logActionFailure('Deep link', error),
  );
}
