/*
 * Taps a ticket's media item and checks what navigation receives: the back side's modal with its
 * address and type, or nothing at all. GITMTicket is mocked to draw nothing, so the tests rest on
 * the pressable around it and on the choice of the back side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TicketEntity } from '@/api/entities';

import { Item } from './Item';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when jest's lifted factory runs, so the
  // constant is set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('./GITMTicket', () => ({ GITMTicket: () => null }));

const front = 'https://operator.test/media/front.png';

beforeEach(() => mockNavigate.mockClear());

describe('Item', () => {
  // The images row carries no type, so 'gif' has to come from the ending of back.gif, while the
  // media row names its type beside the address. Both are filed under 'valid', the status of the
  // rendered ticket.
  it.each<[string, Partial<TicketEntity>, unknown[]]>([
    [
      'opens the back side of its images, typed by its URL',
      { images: { valid: { front, back: 'https://operator.test/media/back.gif' } } },
      [
        [
          'TicketBackSideModal',
          { backImage: 'https://operator.test/media/back.gif', backType: 'gif' },
        ],
      ],
    ],
    [
      'opens the back side of its media',
      {
        media: {
          valid: {
            front: { url: front, type: 'png' },
            back: { url: 'https://operator.test/media/back.html', type: 'html' },
          },
        },
      },
      [
        [
          'TicketBackSideModal',
          { backImage: 'https://operator.test/media/back.html', backType: 'html' },
        ],
      ],
    ],
    ['does nothing without a back', { images: { valid: { front } } }, []],
    ['does nothing without media', {}, []],
  ])('on a tap %s', (_case, fields, navigations) => {
    render(<Item ticket={{ id: 1, status: 'valid', ...fields }} index={0} />);
    // The button is looked up in each row, so it has to be there even when the ticket has no back
    // or no media.
    fireEvent.press(screen.getByRole('button', { name: 'Show back side' }));
    expect(mockNavigate.mock.calls).toEqual(navigations);
  });
});
