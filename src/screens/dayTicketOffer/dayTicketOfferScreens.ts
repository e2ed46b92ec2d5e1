export { DayTicketOffer } from './DayTicketOffer';
