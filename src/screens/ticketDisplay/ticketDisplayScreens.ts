export { TicketBackSideModal } from './backSide/TicketBackSideModal';
export { TicketConditions } from './conditions/TicketConditions';
export { TicketModal } from './TicketModal';
export { ticketDisplayTestControls } from './ticketDisplayTestControls';
export { offerDrawerParts } from './offerDrawerParts';
