import { useCallback, useEffect, useRef, useState } from 'react';

import { isPlainObject } from '@/api/isPlainObject';
import { PUB_SUB_TOPICS, pubSub } from '@/utils/pubSub';

import { filterMissingInfos, type WithMessages } from './filterMissingInfos';

const PROMPT_DELAY_MS = 500;

export type MissingInfoPrompt = {
  /** True when nothing blocking is missing; otherwise the prompt opens a moment later. */
  readonly checkForMissingInfo: (entity: WithMessages | null | undefined) => boolean;
  readonly showExtraInfoPromptModal: boolean;
  readonly closeExtraInfoPromptModal: () => void;
};

/**
 * Whether the caller's missing-information prompt is open. It opens after a check finds blocking
 * fields, also when a refused purchase reports them, and closes by itself once the entity being
 * bought comes back without them.
 */
export function useMissingInfoPrompt(entity: WithMessages | null | undefined): MissingInfoPrompt {
  const [showExtraInfoPromptModal, setShowExtraInfoPromptModal] = useState(false);
  const pendingOpenings = useRef(new Set<ReturnType<typeof setTimeout>>());

  const checkForMissingInfo = useCallback((checked: WithMessages | null | undefined) => {
    if (filterMissingInfos(checked).length === 0) return true;
    const opening = setTimeout(() => {
      pendingOpenings.current.delete(opening);
      setShowExtraInfoPromptModal(true);
    }, PROMPT_DELAY_MS);
    pendingOpenings.current.add(opening);
    return false;
  }, []);

  const closeExtraInfoPromptModal = useCallback(() => setShowExtraInfoPromptModal(false), []);

  // Each new copy of the entity that lacks nothing closes the prompt, as it renders.
  const [seenEntity, setSeenEntity] = useState(entity);
  if (entity !== seenEntity) {
    setSeenEntity(entity);
    if (Array.isArray(entity?.messages) && filterMissingInfos(entity).length === 0) {
      setShowExtraInfoPromptModal(false);
    }
  }

  useEffect(() => {
    // The refused purchase publishes its journey with the server's messages.
    const subscription = pubSub.subscribe(PUB_SUB_TOPICS.CHECK_FOR_MISSING_INFO, (journey) => {
      if (isPlainObject(journey)) checkForMissingInfo(journey as WithMessages);
    });
    const openings = pendingOpenings.current;
    return () => {
      subscription.remove();
      // A screen that has closed meanwhile opens no prompt.
      openings.forEach(clearTimeout);
      openings.clear();
    };
  }, [checkForMissingInfo]);

  return { checkForMissingInfo, showExtraInfoPromptModal, closeExtraInfoPromptModal };
}
