import type { TicketEntity } from '@/api/entities';
import { config, type EnvironmentName } from '@/config/config';

/**
 * Channels drawn full size whatever their media. "ret" tickets are drawn as the standard card in
 * development and test builds, so that card can be tried with them there.
 */
export function fullSizeChannelsFor(environment: EnvironmentName): readonly string[] {
  const testBuild = environment === 'development' || environment === 'E2E_TEST';
  return testBuild ? ['voz_zir', 'waterbus'] : ['voz_zir', 'waterbus', 'ret'];
}

/** Fixed when the app starts. */
export const FULL_SIZE_CHANNELS: readonly string[] = fullSizeChannelsFor(config.ENVIRONMENT);

/** Whether the operator sends the ticket as media of its own (a map with at least one entry). */
export function isGITMV2(ticket: Pick<TicketEntity, 'media'>): boolean {
  const { media } = ticket;
  return typeof media === 'object' && media !== null && Object.keys(media).length > 0;
}

export type TicketLayout = 'fullSize' | 'standard';

/** The layout of the ticket screen, chosen by its first ticket. */
export function chooseTicketLayout(
  ticket: Pick<TicketEntity, 'channel' | 'media'>,
  fullSizeChannels: readonly string[] = FULL_SIZE_CHANNELS,
): TicketLayout {
  const fullSizeChannel =
    typeof ticket.channel === 'string' && fullSizeChannels.includes(ticket.channel);
  return fullSizeChannel || isGITMV2(ticket) ? 'fullSize' : 'standard';
}
