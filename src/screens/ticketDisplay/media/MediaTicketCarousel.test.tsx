/*
 * Renders the carousel under a clock frozen at `NOW` and looks for the operator clock by its
 * hh:mm:ss text. Tickets are dated relative to that same instant, so the time shown is exact.
 */
import { render, screen } from '@testing-library/react-native';

import type { TicketEntity } from '@/api/entities';

import { MediaTicketCarousel } from './MediaTicketCarousel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const NOW = Date.parse('2027-01-02T10:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A ticket bought 30 seconds ago is dated 09:59:30Z, and its clock reads 00:00:30 at `NOW`.
 */
const boughtSecondsAgo = (id: number, seconds: number): TicketEntity => ({
  id,
  channel: 'vbn',
  status: 'valid',
  purchased_datetime: new Date(NOW - seconds * 1000).toISOString(),
});

describe('MediaTicketCarousel', () => {
  it('shows one clock for all tickets, the first one’s, above a page each', () => {
    render(
      <MediaTicketCarousel
        tickets={[boughtSecondsAgo(1, 30), boughtSecondsAgo(2, 50), boughtSecondsAgo(3, 70)]}
      />,
    );
    // The tickets' ages differ (30, 50 and 70 seconds), so the single text also tells whose clock
    // it is.
    expect(screen.getAllByText(/^\d\d:\d\d:\d\d$/).map((clock) => clock.props.children)).toEqual([
      '00:00:30',
    ]);
    expect(screen.getAllByRole('button', { name: 'Show back side' }).length).toBeGreaterThan(0);
  });

  it('shows no clock when the first ticket’s operator has none', () => {
    render(<MediaTicketCarousel tickets={[{ ...boughtSecondsAgo(1, 30), channel: 'gvb' }]} />);
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
  });
});
