import { useEffect, useMemo } from 'react';

import { errorReporter } from '@/platform/errorReporter';
import { VideoCache } from '@/platform/videoCache';

/** The address the player loads a ticket's video from. */
export function convertVideoUrl(url: string): string {
  return VideoCache.convert(url);
}

type Conversion = { readonly ticketUrl: string | null; readonly error?: unknown };

function converted(url: string): Conversion {
  try {
    return { ticketUrl: convertVideoUrl(url) };
  } catch (error) {
    return { ticketUrl: null, error };
  }
}

/** The address to play a ticket's video from; null when it cannot be had, which is reported. */
export function useCachedVideoUrl(url: string): { readonly ticketUrl: string | null } {
  const conversion = useMemo(() => converted(url), [url]);
  useEffect(() => {
    if ('error' in conversion) {
      errorReporter.notify(conversion.error, { context: 'Ticket url error' });
    }
  }, [conversion]);
  return { ticketUrl: conversion.ticketUrl };
}
