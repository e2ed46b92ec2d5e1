/**
 * The planner's screens, which the navigators fetch as one chunk the first time one of them shows:
 * what they share (the map, the planner's actions, the journey cards) then belongs to this chunk
 * alone instead of the web build's common chunk, which loads with the first screen.
 */
export { HomeConnected } from './home/HomeConnected';
export { Search } from './search/Search';
export { journeyDetailsParts } from './journeyDetailsParts';
export { dayTicketParts } from './dayTicketParts';
