/*
 * Covers the row that opens an operator's instructions and the helper that picks its font size.
 * The row is rendered with the browser replaced by a recorder, so a press shows which address and
 * report intent it passes on. The split of the texts and the size by width are checked by direct
 * calls, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { fr } from '@/i18n/locales/fr';
import { Browser } from '@/services/browser/Browser';

import { HowToUseLink, howToUseTexts } from './HowToUseLink';
import { sizeByScreenWidth } from './sizeByScreenWidth';

jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const HOWTO = 'https://operator.example/howto/ns';
/**
 * Fills in the id alone, so a field that a test does not name is absent from the ticket.
 */
const ticket = (fields: Partial<TicketEntity>): TicketEntity => ({ id: 1, ...fields });

beforeAll(() => setI18nConfig());

describe('HowToUseLink', () => {
  it.each([
    ['no conditions', ticket({})],
    ['no how-to link', ticket({ conditions: { oneliner: 'Single' } })],
  ])('is not drawn for a ticket with %s', (_case, shown) => {
    render(<HowToUseLink ticket={shown} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the instructions in the in-app browser, naming the product in the report intent', () => {
    render(
      <HowToUseLink
        ticket={ticket({ product_name: 'Single', conditions: { howto_link: HOWTO } })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /How to use this/ }));
    expect(Browser.openUrl).toHaveBeenCalledWith(HOWTO, {
      intent: 'trying to open how to use link on a Single ticket',
    });
  });

  // The French entry holds a single text, so `after` is null and nothing is drawn behind the mark.
  it('puts the word mark between the two texts, or after a language’s only text', () => {
    expect(howToUseTexts(['How to use this', 'ticket'])).toEqual({
      before: 'How to use this',
      after: 'ticket',
    });
    expect(howToUseTexts(fr.HOW_TO_USE_THIS_TICKET)).toEqual({
      before: 'Comment utiliser ce billet',
      after: null,
    });
  });
});

describe('sizeByScreenWidth', () => {
  // The comparison is strictly below 340, so 339 still gives 13 and 340 is the first width to give
  // 16. Passing the width keeps the rows independent of the device's screen.
  it.each([
    [320, 13],
    [339, 13],
    [340, 16],
    [390, 16],
  ])('gives a %d points wide screen the size %d', (width, size) => {
    expect(sizeByScreenWidth(13, 16, width)).toBe(size);
  });
});
