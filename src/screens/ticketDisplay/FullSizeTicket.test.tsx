/*
 * Renders FullSizeTicket against a real test store and checks what it draws for two kinds of
 * ticket: the visual barcode ticket and the annual subscription. The builders ticket and annual
 * supply valid defaults that each test overrides, and renderPage mounts the page with the first
 * ticket as the current one. The test renderer does no layout of its own, so layOut must send a
 * panel its height before the moving vehicle can be expected. stripHeight then reads whether the
 * strip under the panel is open (48) or closed (0).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { FullSizeTicket } from './FullSizeTicket';
import type { ShownTicketInfo } from './ticketLayoutProps';

// Reports fonts as loaded, so that parts which check for their font first can draw on the first
// render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PNG = 'iVBORw0KGgo';

/**
 * The fields are spread last, so a test's values replace the defaults. The default validity runs
 * for 90 minutes, from 09:00 to 10:30, and those are the two times the panels are checked for.
 */
const ticket = (id: number, fields: Partial<TicketEntity> = {}): TicketEntity => ({
  id,
  status: 'valid',
  channel: 'waterbus',
  type: 'visual_barcode',
  name: 'Lotte de Vries',
  validity_start: '2027-01-02T09:00:00+01:00',
  validity_end: '2027-01-02T10:30:00+01:00',
  date_created: '2027-01-02T08:00:00+01:00',
  ...fields,
});

/**
 * The channel is what leads renderMain to the annual layout, since it is tested before the ticket
 * type. Fields are again spread last, so even a null barcode replaces the default one.
 */
const annual = (id: number, fields: Partial<TicketEntity> = {}) =>
  ticket(id, {
    channel: 'voz_zir',
    type: 'visual_voz_zir',
    barcode: PNG,
    conditions: { oneliner: 'Airport zone' },
    ...fields,
  });

/**
 * The empty allowed_modes makes AgencyMode fall back to the single mode, Ferry. The passenger
 * count of 2 is the text that the panel tests look for.
 */
const LEG: ShownTicketInfo = {
  type: 'journey',
  passengers: 2,
  mode: 'Ferry',
  name: 'Amsterdam → Zaandam',
  agency_logo: 'https://logos.example/waterbus.png',
  allowed_modes: [],
};

function renderPage(tickets: TicketEntity[], extraTicketInfo: ShownTicketInfo = LEG) {
  const [first] = tickets;
  // The page draws its current ticket from the head of the list, so an empty list stops here with
  // a clear message. The check also narrows the type from possibly undefined.
  if (!first) throw new Error('A page needs a ticket');
  return render(
    <Provider store={createActionTestStore().store}>
      <FullSizeTicket
        ticket={first}
        tickets={tickets}
        extraTicketInfo={extraTicketInfo}
        dtoTopContainer={false}
        onClose={() => undefined}
      />
    </Provider>,
  );
}

/** Lays the state panel out at a height, as the platform does once it is drawn. */
function layOut(panel: ReturnType<typeof screen.getByRole>, height: number) {
  // Wrapped in act so that state set by the layout handler is rendered before the next assertion.
  act(() => fireEvent(panel, 'layout', { nativeEvent: { layout: { height, width: 370 } } }));
}

/**
 * Hidden elements are included because the strip has to be found while closed too. Flattening
 * merges a style array into one object, from which the height is read.
 */
const stripHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('ValidationDropdown', { includeHiddenElements: true }).props.style,
  ).height;

beforeAll(() => setI18nConfig());
// Timers started by the rendered parts wait on a fake clock that no test here advances, so the
// assertions see the state right after each event.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the visual ticket', () => {
  // Only the virgin ticket shows the start of its validity beside the end, and only it has no
  // strip. The expired one keeps its strip under a different heading.
  it.each([
    ['virgin', ['Valid from', 'Valid until', '09:00', '10:30'], false],
    ['valid', ['Valid until', '10:30', '02.01.2027'], true],
    ['paid', ['Valid until', '10:30'], true],
    ['shared', ['Valid until', '10:30'], true],
    ['expired', ['Expired at', '10:30'], true],
  ] as const)('draws the %s panel: %j, with a strip: %s', (status, texts, strip) => {
    renderPage([ticket(1, { status })]);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      screen.queryByTestId('ValidationDropdown', { includeHiddenElements: true }) !== null,
    ).toBe(strip);
  });

  it("moves the leg's vehicle once the panel is measured, and opens the strip on a tap", () => {
    renderPage([ticket(1)]);
    const panel = screen.getByRole('button', { name: /^Valid until/ });
    // No vehicle is drawn yet, because the panel has not reported its size.
    expect(screen.queryByTestId('TicketAnimation')).toBeNull();
    layOut(panel, 160);
    // A Ferry leg is expected to move the bus animation.
    expect(screen.getByTestId('TicketAnimation-bus')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();

    expect(stripHeight()).toBe(0);
    fireEvent.press(panel);
    expect(stripHeight()).toBe(48);
    expect(screen.getByText('Valid ticket')).toBeOnTheScreen();
  });

  it('says on the red strip of an expired ticket that it expired, and closes it on the next tap', () => {
    renderPage([ticket(1, { status: 'expired' })]);
    const panel = screen.getByRole('button', { name: /^Expired at/ });
    fireEvent.press(panel);
    expect(screen.getByText('Expired ticket')).toBeOnTheScreen();
    const strip = screen.getByTestId('ValidationDropdown');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colors.error);
    fireEvent.press(panel);
    expect(stripHeight()).toBe(0);
  });

  // Two modes leave room for the name in the same row, while three push it above them. With
  // allowed_modes undefined, only the leg's own mode is left, so the name stays in the row.
  it.each([
    [['Bus', 'Tram'], 'row'],
    [['Bus', 'Tram', 'Metro'], undefined],
    [undefined, 'row'],
  ])('sets the name beside or above the modes %j (direction %s)', (allowed_modes, direction) => {
    renderPage([ticket(1)], { ...LEG, type: 'day-ticket', allowed_modes });
    const line = screen.getByTestId('VisualTicket-nameLine');
    expect(StyleSheet.flatten(line.props.style).flexDirection).toBe(direction);
  });

  it('draws no name, agency or passengers for tickets opened without a leg or offer', () => {
    renderPage([ticket(1)], {});
    const panel = screen.getByRole('button', { name: /^Valid until/ });
    // The panel is measured first, so the missing vehicle below comes from the empty ticket info
    // and not from an unknown height.
    layOut(panel, 160);
    expect(screen.queryByText('Amsterdam → Zaandam')).toBeNull();
    expect(screen.queryAllByText('2').length).toBe(0);
    expect(
      screen.queryAllByTestId(/^TicketAnimation-(bus|tram)$/).map(({ props }) => props.testID),
    ).toEqual([]);
  });
});

describe('the annual subscription', () => {
  // The validity block appears for the valid status alone. The page turns red for an expired
  // ticket even on this channel, because fullSizePageColor looks at the status before the channel.
  it.each([
    ['valid', true, colors.background],
    ['virgin', false, colors.background],
    ['expired', false, colors.error],
  ] as const)('draws a %s ticket with a validity block: %s, on %s', (status, block, page) => {
    renderPage([annual(1, { status })]);
    expect(screen.getByText(/annual subscription/)).toBeOnTheScreen();
    expect(screen.getByText('Airport zone')).toBeOnTheScreen();
    expect(screen.getByText("Don't forget to check in and out with this ticket")).toBeOnTheScreen();
    // This is date_created, written with the clock time of its own offset.
    expect(screen.getByText('2027-01-02 08:00')).toBeOnTheScreen();
    expect(screen.queryByText('Valid until') !== null).toBe(block);
    // The Provider adds no host element, so the root is the page's own outer View, which carries
    // the colour.
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(page);
  });

  it.each(['Europe/Amsterdam', 'Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'shows the end of its validity as written, with the phone in %s',
    (timeZone) => {
      const before = process.env.TZ;
      process.env.TZ = timeZone;
      try {
        // The end is 22:59 UTC. In Kiritimati, at UTC+14, that is already 12:59 on 1 January 2026,
        // so converting to the phone's zone would show the wrong day and year.
        renderPage([annual(1, { validity_end: '2025-12-31T23:59:00+01:00' })]);
        expect(screen.getByText('31.12.2025')).toBeOnTheScreen();
        expect(screen.getByText('Lotte de Vries')).toBeOnTheScreen();
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('draws the barcode 192 points high and the first ticket alone', () => {
    renderPage([annual(1, { name: 'Lotte de Vries' }), annual(2, { name: 'Noah de Vries' })]);
    // A data: address tells the barcode apart from the other images on the page. If none matched,
    // barcode would be undefined and the height check would fail.
    const [barcode] = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => String(image.props.source?.uri).startsWith('data:'));
    expect(StyleSheet.flatten(barcode?.props.style)).toMatchObject({ height: 192 });
    expect(screen.queryByText('Noah de Vries')).toBeNull();
  });

  it('opens its strip to 48 points on a tap of the validity block and closes it on the next', () => {
    renderPage([annual(1)]);
    const block = screen.getByRole('button', { name: /^Valid until/ });
    layOut(block, 150);
    expect(screen.getByTestId('TicketAnimation-bus')).toBeOnTheScreen();
    fireEvent.press(block);
    expect(stripHeight()).toBe(48);
    fireEvent.press(block);
    expect(stripHeight()).toBe(0);
  });

  it('keeps the barcode out but the rest of the layout for a ticket without one', () => {
    renderPage([annual(1, { barcode: null })]);
    // The creation time goes with the barcode, so its absence shows that the barcode part was left
    // out.
    expect(screen.queryByText('2027-01-02 08:00')).toBeNull();
    expect(screen.getByText("Don't forget to check in and out with this ticket")).toBeOnTheScreen();
  });
});
