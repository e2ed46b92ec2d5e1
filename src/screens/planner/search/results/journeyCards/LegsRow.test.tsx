/*
 * Renders the legs row with hand-made legs and checks which legs get an item, how a leg with
 * errors is dimmed and when the whole row collapses to one label. Parts are found through the test
 * IDs that LegItem sets, so the two must change together; the check for no items would even pass
 * unnoticed after a rename. The render helper is async and has to be awaited before the screen is
 * queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { LegsRow } from './LegsRow';

// The own-car case expects the translated label, so the translator is set up before the first
// render.
beforeAll(() => setI18nConfig());

/**
 * The defaults describe a leg that can be bought and has no badge, so a case spells out only what
 * it tests.
 */
const leg = (id: number, mode: string, line_name = '', errors: unknown[] = []): Leg => ({
  id,
  mode,
  line_name,
  errors,
});

async function renderRow(legs: readonly Leg[], type = 'transit') {
  render(<LegsRow legs={legs} type={type} />);
  // Lets the icon fonts finish loading inside the test.
  await act(async () => {});
}

describe('LegsRow', () => {
  it.each([
    [
      'hides the walk between two rides, keeping the first and last',
      [
        leg(1, 'Walking'),
        leg(2, 'Train', 'IC'),
        leg(3, 'Walking'),
        leg(4, 'Bus', '12'),
        leg(5, 'Walking'),
      ],
      4,
    ],
    [
      'keeps a transfer at either end',
      [leg(1, 'Transfer'), leg(2, 'Tram', '5'), leg(3, 'Transfer')],
      3,
    ],
    ['shows a single leg', [leg(1, 'Bus', '12')], 1],
  ])('%s', async (_case, legs, shown) => {
    await renderRow(legs);
    // In the five-leg case only index 2 goes: indexes 0 and 4 are the ends, 1 and 3 are rides,
    // leaving 4 items and 3 chevrons.
    expect(screen.getAllByTestId('LegItem')).toHaveLength(shown);
    // Every item but the journey's last leg is followed by a chevron.
    expect(screen.queryAllByTestId('LegItem-chevron')).toHaveLength(shown - 1);
  });

  it('dims the icon and badge of a leg that cannot be bought, not its line name nor chevron', async () => {
    await renderRow([leg(1, 'Train', 'Sprinter', ['sold out']), leg(2, 'Bus', '12')]);
    expect(screen.getAllByTestId('LegItem-notPurchasable')).toHaveLength(1);
    const [dimmedIcon, icon] = screen.getAllByTestId('LegItem-icon');
    expect(StyleSheet.flatten(dimmedIcon.props.style)).toMatchObject({ opacity: 0.2 });
    expect(StyleSheet.flatten(icon.props.style)?.opacity).toBeUndefined();
    const [dimmedBadge, badge] = screen.getAllByTestId('LegItem-badge');
    // The suffix is the alpha in hex: 0.2 * 255 = 51, which is 33. An opacity on the box itself
    // would fade the name inside it too.
    expect(StyleSheet.flatten(dimmedBadge.props.style).backgroundColor).toBe(
      `${colors.publicTransport}33`,
    );
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colors.publicTransport);
    // Readable on the faded badge, where the usual dark text would all but vanish.
    expect(StyleSheet.flatten(screen.getByText('SPR').props.style)).toMatchObject({
      color: colors.text,
    });
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      color: colors.textOnPrimary,
    });
    const chevron = screen.getByTestId('LegItem-chevron');
    expect(StyleSheet.flatten(chevron.props.style).opacity).toBeUndefined();
  });

  it('leaves the badge out for a leg without line name', async () => {
    await renderRow([leg(1, 'Walking', ''), leg(2, 'Train', 'Intercity Express')]);
    expect(screen.getAllByTestId('LegItem-badge')).toHaveLength(1);
    expect(screen.getByText('Intercity Express')).toBeOnTheScreen();
  });

  it.each([
    ['taxi', 'TAXI'],
    ['car_index', 'Own car'],
  ])('draws one item for a %s journey, whatever its legs', async (type, label) => {
    await renderRow([leg(1, 'Walking'), leg(2, 'Taxi', 'Taxi Co')], type);
    // The taxi label is the type in capitals, so the leg's own line name 'Taxi Co' plays no part.
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('LegItem')).toHaveLength(0);
  });
});
