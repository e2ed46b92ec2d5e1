/*
 * Pins down the colours of the full-size ticket page and its title bar, and how far the bar is
 * padded at the top. The colour and padding helpers are called directly with table rows; the bar
 * itself is rendered only for its title's colour, which it picks internally. The platform a row
 * chooses is cleared after each test, so it cannot leak into the next.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';
import { chooseAppPlatform } from '@/platform/appPlatform';
import { colors } from '@/theme/colors';
import { statusBarPadding } from '@/theme/paddings';

import { fullSizePageColor } from './FullSizeTicket';
import { TicketTopContainer, topBarColor, topBarPaddingTop } from './TicketTopContainer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Fixed at 24, so the expected `20 + statusBarPadding` below comes to 44; this test's own import
// gets the same mocked value.
jest.mock('@/theme/paddings', () => ({
  ...jest.requireActual('@/theme/paddings'),
  statusBarPadding: 24,
}));

beforeAll(() => setI18nConfig());
afterEach(() => chooseAppPlatform(null));

describe('the full-size page and its top bar', () => {
  // In the expired annual row the page takes the error colour while the bar stays dark, since
  // `whiteOnBlack` is asked before the status. The drawer is asked before both and leaves the bar
  // transparent.
  it.each([
    ['a valid ticket', 'waterbus', 'valid', false, false, colors.primary, '#3DC6AB'],
    ['an expired ticket', 'ret', 'expired', false, false, colors.error, '#DC7061'],
    ['a valid annual subscription', 'voz_zir', 'valid', true, false, colors.background, '#363636'],
    ['an expired annual subscription', 'voz_zir', 'expired', true, false, colors.error, '#363636'],
    ['a ticket in the drawer', 'waterbus', 'valid', false, true, colors.primary, 'transparent'],
  ] as const)('colours %s', (_case, channel, status, whiteOnBlack, drawer, page, bar) => {
    expect(fullSizePageColor({ id: 1, channel, status })).toBe(page);
    expect(topBarColor({ ticket: { status }, dtoTopContainer: drawer, whiteOnBlack })).toBe(bar);
  });

  it.each([
    ['ios', false, 20],
    ['ios', true, 20],
    ['android', false, 20 + statusBarPadding],
    ['android', true, 20],
  ] as const)('pads the bar on %s (drawer: %s) by %d at the top', (platform, drawer, padding) => {
    chooseAppPlatform(platform);
    expect(topBarPaddingTop(drawer)).toBe(padding);
  });

  it.each([
    [false, colors.background],
    [true, colors.text],
  ])('writes the title (white on black: %s) in %s', (whiteOnBlack, color) => {
    render(
      <TicketTopContainer
        ticket={{ status: 'valid' }}
        dtoTopContainer={false}
        whiteOnBlack={whiteOnBlack}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Ticket')).toHaveStyle({ color });
  });
});
