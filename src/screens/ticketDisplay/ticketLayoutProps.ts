import type { TicketEntity } from '@/api/entities';
import type { ExtraTicketInfo } from '@/utils/createExtraTicketInfoLeg';

/** The leg's or offer's summary; every field absent when the screen has neither. */
export type ShownTicketInfo = Partial<ExtraTicketInfo>;

/** What every ticket layout is given. */
export type TicketLayoutProps = {
  /** The first of `tickets`. */
  readonly ticket: TicketEntity;
  readonly tickets: readonly TicketEntity[];
  /** Drawn inside the day-ticket drawer: no close button, a see-through top bar. */
  readonly dtoTopContainer: boolean;
  readonly extraTicketInfo: ShownTicketInfo;
  readonly onClose: () => void;
};
