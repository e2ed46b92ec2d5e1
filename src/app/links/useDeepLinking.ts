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

import type { AppLink } from './handleDeepLink';
import { useDeepLinkingState, type DeepLinkingFields } from './useDeepLinkingState';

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
        if (mounted)
          await routeLink({ url }, latest.current.state, dispatch, latest.current.navigate);
      } catch (error) {
        logActionFailure('Initial link', error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const handle = (link: AppLink) =>
      void routeLink(link, state, dispatch, latest.current.navigate);
    const removeUrlListener = linking.onUrl((url) => handle({ url }));
    const removeDynamicLinkListener = dynamicLinks.onLink(handle);
    return () => {
      removeUrlListener();
      removeDynamicLinkListener();
    };
  }, [state, dispatch]);

  useEffect(() => {
    if (widgetLink === null) return;
    void routeLink({ url: widgetLink }, latest.current.state, dispatch, latest.current.navigate);
    dispatch(setWidgetLink(null));
  }, [widgetLink, dispatch]);
}

/**
 * Fetches the handler with the first link and routes the link. Handlers run unattended: what
 * fails in them is reported, never shown.
 */
async function routeLink(
  link: AppLink,
  fields: DeepLinkingFields,
  dispatch: AppDispatch,
  navigate: ScreenShortcuts,
): Promise<void> {
  try {
    const { routeDeepLink } = await import('./routeDeepLink');
    await routeDeepLink(link, fields, dispatch, navigate);
  } catch (error) {
    logActionFailure('Deep link', error);
  }
}
