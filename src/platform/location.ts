// Phones load `location.native.ts`; every other runtime reads the position as the web build does.
export { location } from './location.web';
