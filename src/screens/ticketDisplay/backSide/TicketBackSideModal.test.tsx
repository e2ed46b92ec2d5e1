/*
 * Checks that the back-side screen hands the route's image address and type to the media component
 * with caching on, and that a press on its area goes back once. The media component is replaced by
 * a stub that records its props and draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';
import type { RootStackScreenProps } from '@/navigation/screenProps';

import type { GITMTicketProps } from '../media/GITMTicket';
import { TicketBackSideModal } from './TicketBackSideModal';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable like this one
 * only because the name starts with `mock`.
 */
let mockDrawn: GITMTicketProps | undefined;
jest.mock('../media/GITMTicket', () => ({
  GITMTicket: (props: GITMTicketProps) => {
    mockDrawn = props;
    return null;
  },
}));

beforeAll(() => setI18nConfig());

function showBackSide(backType: string) {
  const goBack = jest.fn();
  const props = {
    route: {
      key: 'back',
      name: 'TicketBackSideModal',
      params: { backImage: 'https://operator.test/back', backType },
    },
    navigation: { goBack },
  } as unknown as RootStackScreenProps<'TicketBackSideModal'>;
  render(<TicketBackSideModal {...props} />);
  return goBack;
}

describe('TicketBackSideModal', () => {
  it.each([
    ['png', 'center'],
    ['gif', undefined],
    ['mp4', undefined],
    ['html', undefined],
  ])(
    'draws a %s back side, stored on the phone, centred as %p, and closes on a tap',
    (type, centred) => {
      const goBack = showBackSide(type);
      expect(mockDrawn).toEqual({ url: 'https://operator.test/back', type, cache: true });
      const area = screen.getByRole('button', { name: 'Show ticket' });
      // Only png expects centring; for the other types no `justifyContent` may be set at all.
      expect(StyleSheet.flatten(area.props.style)?.justifyContent).toBe(centred);
      fireEvent.press(area);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
