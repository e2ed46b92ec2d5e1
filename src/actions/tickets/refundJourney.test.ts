import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';

import { refundJourney } from './refundJourney';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));

recordScreens();

describe('refundJourney and the reminders', () => {
  it.each([
    ['accepted cancels both reminders of the journey', {}, ['40', '41']],
    ['refused keeps them', new ResponseError({ status: 400 }, 'Too late to refund'), []],
  ])('a refund %s', async (_case, answer, cancelled) => {
    mockNotifications = createRecordingLocalNotifications();
    const test = createActionTestStore({ [`POST ${TEST_API_URL}/journey/4/refund/`]: answer });
    await test.run(refundJourney({ journeyId: 4 }));
    expect(mockNotifications.cancelled()).toEqual(cancelled);
  });
});
