/**
 * The day-ticket shop and its region search, fetched as one chunk the first time one of them
 * shows, so that what they share stays out of the chunk every first screen loads.
 */
export { RegionAutocomplete } from './RegionAutocomplete';
export { TransitOverview } from './TransitOverview';
