/** An answer that should have been a journey but is none (no record, or without an id). */
export class NotAJourneyError extends Error {
  constructor() {
    super('The answer holds no journey');
    this.name = 'NotAJourneyError';
  }
}
