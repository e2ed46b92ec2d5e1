/*
 * Runs chooseTicketLayout over channel, media and environment together, since the same channel can
 * be drawn differently per build: "ret" without media is full size in production but standard in
 * development.
 */
import type { TicketEntity } from '@/api/entities';
import type { EnvironmentName } from '@/config/config';

import { chooseTicketLayout, fullSizeChannelsFor } from './chooseTicketLayout';

/**
 * One entry is enough to count as media of its own. The const assertion keeps 'png' a literal type
 * instead of a plain string.
 */
const ONE_MEDIA = { valid: { front: { url: 'https://op.example/f.png', type: 'png' as const } } };

describe('chooseTicketLayout', () => {
  it.each<[string, EnvironmentName, string, TicketEntity['media'], string]>([
    ['ret without media in production', 'production', 'ret', undefined, 'fullSize'],
    ['ret without media in development', 'development', 'ret', undefined, 'standard'],
    ['ret without media in the test build', 'E2E_TEST', 'ret', undefined, 'standard'],
    ['waterbus without media', 'E2E_TEST', 'waterbus', null, 'fullSize'],
    ['voz_zir without media', 'development', 'voz_zir', undefined, 'fullSize'],
    ['any channel with one media entry', 'E2E_TEST', 'ns', ONE_MEDIA, 'fullSize'],
    ['any channel with empty media', 'production', 'ns', {}, 'standard'],
    ['any channel without media', 'production', 'vbn', undefined, 'standard'],
  ])('draws %s as %s', (_case, environment, channel, media, layout) => {
    // The channel list is passed in because the default one is fixed from the app's configuration
    // when the module loads.
    expect(chooseTicketLayout({ channel, media }, fullSizeChannelsFor(environment))).toBe(layout);
  });
});
