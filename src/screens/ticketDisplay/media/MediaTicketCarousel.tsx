import { View } from 'react-native';

import type { TicketEntity } from '@/api/entities';

import { Carousel } from '../barcodes/Carousel';
import { Countdown } from '../extras/Countdown';

export type MediaTicketCarouselProps = {
  /** At least one ticket; the first one's operator clock stands for all of them. */
  readonly tickets: readonly TicketEntity[];
  /** Narrower than the window inside a card. */
  readonly pageWidth?: number;
};

/** The body of a media ticket: the operator clock of the first ticket above the media pages. */
export function MediaTicketCarousel({ tickets, pageWidth }: MediaTicketCarouselProps) {
  const [first] = tickets;
  return (
    <View renderToHardwareTextureAndroid>
      {first ? <Countdown item={first} /> : null}
      <Carousel data={tickets} pageWidth={pageWidth} />
    </View>
  );
}
