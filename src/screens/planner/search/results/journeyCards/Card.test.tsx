import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JourneyEntity, Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { Card } from './Card';

beforeAll(() => setI18nConfig());

const walk: Leg = { id: 1, mode: 'Walking', line_name: '' };
const train: Leg = { id: 2, mode: 'Train', line_name: 'Sprinter' };

const journey: JourneyEntity = {
  id: 7,
  type: 'transit',
  currency: 'EUR',
  total_ticket_price: 10.5,
  total_emv_ticket_price: 2,
  total_co2: 1.234,
  plan: {
    legs: [walk, train],
    departure_time: '2027-03-01T08:05:00+01:00',
    arrival_time: '2027-03-01T09:10:00+01:00',
    duration: 3_900_000,
  },
};

async function renderCard(shown: JourneyEntity, onPress = jest.fn()) {
  render(
    <Card journey={shown} animationDelay={100} animationType="bounceInRight" onPress={onPress} />,
  );
  // Lets the icon fonts finish loading inside the test.
  await act(async () => {});
  return onPress;
}

describe('Card', () => {
  it('shows the times, price, shortened line and emission, and hands the journey to a press', async () => {
    const onPress = await renderCard(journey);
    expect(screen.getByText('08:05')).toBeOnTheScreen();
    expect(screen.getByText('09:10')).toBeOnTheScreen();
    expect(screen.getByText(' 1h 5m')).toBeOnTheScreen();
    expect(screen.getByText('€ 12.50')).toBeOnTheScreen();
    expect(screen.getByText('SPR')).toBeOnTheScreen();
    expect(screen.getByText('1.23 kg')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(journey);
  });

  it.each([
    ['a price', journey, '€ 12.50', false],
    [
      'the crossed-out ticket without a ticket price',
      { ...journey, total_ticket_price: 0 },
      null,
      true,
    ],
    [
      'nothing for a journey still to be activated',
      { ...journey, status: 'to_be_activated' },
      null,
      false,
    ],
  ] as const)('shows %s', async (_case, shown, priceText, crossedOut) => {
    await renderCard(shown);
    expect(screen.queryByText('€ 12.50') !== null).toBe(priceText !== null);
    expect(screen.queryByTestId('Card-noTicket') !== null).toBe(crossedOut);
  });

  it.each([
    ['transit', colors.card, 0],
    ['car_index', colors.background, 2],
  ])('draws a %s card on its own box', async (type, backgroundColor, borderWidth) => {
    await renderCard({ ...journey, type, total_estimate_costs: '€ 8.20' });
    const box = screen.getByTestId('OuterJourneyCard');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor,
      borderWidth,
      borderColor: '#23282D',
      borderRadius: 6,
    });
  });
});
