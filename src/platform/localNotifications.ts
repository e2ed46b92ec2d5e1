import {
  createRecordingLocalNotifications,
  type RecordingLocalNotifications,
} from './recordingLocalNotifications';

// Phones load `localNotifications.native.ts`. A page shows no notifications of the app's own:
// they are only kept in memory, and no permission is ever granted.
export const localNotifications: RecordingLocalNotifications = createRecordingLocalNotifications();
