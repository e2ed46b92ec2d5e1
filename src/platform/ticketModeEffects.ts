import {
  createRecordingTicketModeEffects,
  type RecordingTicketModeEffects,
} from './recordingTicketModeEffects';

// Phones load `ticketModeEffects.native.ts`. A browser lets a page change neither brightness,
// screen lock nor screenshots, so ticket mode there only records what it asked for.
export const ticketModeEffects: RecordingTicketModeEffects = createRecordingTicketModeEffects();
