import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppDispatch } from '@/state/appThunk';
import { selectProfile } from '@/state/session/sessionSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import type { EmailConsentPrompt } from './createEmailConsentPrompt';

/** The profile's answer when the user has never chosen; a profile without the field never asks. */
const CONSENT_UNKNOWN = 'undefined';

/**
 * Watches the session's profile and, each time it is replaced by one whose e-mail consent is
 * unknown, asks for it. It draws nothing. The prompt's code is fetched when first needed.
 */
export function EmailStatusMessage() {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useImmutableSelector(selectProfile);
  // A profile restored from the device is not looked at: only a replaced one is news.
  const firstProfile = useRef(profile);
  const prompt = useRef<EmailConsentPrompt | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      prompt.current?.dispose();
      prompt.current = null;
    };
  }, []);

  useEffect(() => {
    if (profile === firstProfile.current || profile.email_status !== CONSENT_UNKNOWN) return;
    void import('./createEmailConsentPrompt').then(
      ({ createEmailConsentPrompt }) => {
        if (!mounted.current) return;
        prompt.current ??= createEmailConsentPrompt(dispatch);
        prompt.current.ask();
      },
      (error: unknown) => logActionFailure('Email Consent Prompt Load Error', error),
    );
  }, [profile, dispatch]);

  return null;
}
