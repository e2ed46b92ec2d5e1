export { TicketConditions } from './conditions/TicketConditions';
export { TicketModal } from './TicketModal';
