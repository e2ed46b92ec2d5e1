import type { JourneyEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';
import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { ticketReducer } from '@/state/ticket/ticketReducer';
import { initialState } from '@/state/ticket/ticketState';

import { configureJourneyScheduleNotification } from './configureJourneyScheduleNotification';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));

const flexJourney: JourneyEntity = {
  id: 123,
  status: 'future',
  transit_origin: { name: 'Utrecht Centraal' },
  transit_destination: { name: 'Amsterdam Centraal' },
  flex_fee: { is_active: true, window_in_minutes: 30 },
  plan: {
    legs: [
      { mode: 'Walking', departure_time: '2030-05-01T09:50:00+02:00' },
      { mode: 'Train', departure_time: '2030-05-01T10:00:00+02:00' },
      { mode: 'Bus', departure_time: '2030-05-01T10:40:00+02:00' },
    ],
  },
};

const sliceWith = (stored?: JourneyEntity) =>
  stored === undefined
    ? initialState()
    : ticketReducer(undefined, { type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: stored });

const scheduledTimes = () =>
  mockNotifications.scheduled().map(({ id, date }) => [id, date.toISOString()]);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-05-01T08:00:00+02:00') });
  mockNotifications = createRecordingLocalNotifications();
  errorReporter.clear();
});
afterEach(() => jest.useRealTimers());

describe('configureJourneyScheduleNotification', () => {
  it('reminds 5 minutes before the first transit departure and 2 minutes after the flex window', async () => {
    await configureJourneyScheduleNotification(flexJourney, sliceWith());
    expect(mockNotifications.scheduled()).toEqual([
      {
        id: '1230',
        channelId: 'departure-reminders',
        title: 'Your trip to Amsterdam Centraal',
        body: 'Your train departs at 10:00 from Utrecht Centraal',
        expandedText: 'Your train departs at 10:00 from Utrecht Centraal',
        data: { id: 'departure-1230' },
        largeIcon: 'icon',
        allowWhileIdle: false,
        date: new Date('2030-05-01T09:55:00+02:00'),
      },
      {
        id: '1231',
        channelId: 'departure-reminders',
        title: 'Your trip to Amsterdam Centraal',
        body: 'Your ticket has been activated',
        expandedText: 'Your ticket has been activated',
        data: { id: 'flex-activation-1231' },
        largeIcon: 'icon',
        allowWhileIdle: false,
        date: new Date('2030-05-01T09:32:00+02:00'),
      },
    ]);
  });

  it.each<[string, Partial<JourneyEntity>]>([
    ['an inactive flex ticket', { flex_fee: { is_active: false, window_in_minutes: 30 } }],
    ['a flex ticket without window', { flex_fee: { is_active: true } }],
    ['no flex fee', { flex_fee: null }],
  ])('gives %s only the departure reminder', async (_case, change) => {
    await configureJourneyScheduleNotification({ ...flexJourney, ...change }, sliceWith());
    expect(scheduledTimes()).toEqual([['1230', '2030-05-01T07:55:00.000Z']]);
  });

  it('schedules when the status changed since the stored copy, and not when it did not', async () => {
    const paid = { ...flexJourney, status: 'paid' } as const;
    await configureJourneyScheduleNotification(flexJourney, sliceWith(flexJourney));
    expect(mockNotifications.scheduled()).toEqual([]);
    await configureJourneyScheduleNotification(flexJourney, sliceWith(paid));
    expect(scheduledTimes().map(([id]) => id)).toEqual(['1230', '1231']);
  });

  it.each<[string, Partial<JourneyEntity>]>([
    ['a completed journey', { status: 'completed' }],
    ['a journey without status', { status: undefined }],
    ['no origin name', { transit_origin: { name: null } }],
    ['an empty destination name', { transit_destination: { name: '' } }],
    [
      'no transit leg',
      { plan: { legs: [{ mode: 'Walking', departure_time: '2030-05-01T10:00' }] } },
    ],
    ['a transit leg without departure', { plan: { legs: [{ mode: 'Train' }] } }],
  ])('schedules nothing for %s', async (_case, change) => {
    await configureJourneyScheduleNotification({ ...flexJourney, ...change }, sliceWith());
    expect(mockNotifications.scheduled()).toEqual([]);
    expect(errorReporter.calls()).toEqual([]);
  });

  it.each([
    ['09:40, after the flex reminder', '2030-05-01T09:40:00+02:00', ['1230']],
    ['09:56, after both', '2030-05-01T09:56:00+02:00', []],
  ])('at %s leaves out reminders whose time has passed', async (_case, now, expected) => {
    jest.setSystemTime(new Date(now));
    await configureJourneyScheduleNotification(flexJourney, sliceWith());
    expect(scheduledTimes().map(([id]) => id)).toEqual(expected);
  });

  it('logs a service that refuses the reminder, and does not reject', async () => {
    const refusal = new Error('no scheduler');
    mockNotifications = { ...mockNotifications, schedule: () => Promise.reject(refusal) };
    await expect(
      configureJourneyScheduleNotification(flexJourney, sliceWith()),
    ).resolves.toBeUndefined();
    expect(errorReporter.calls()).toEqual([
      { kind: 'notify', error: refusal, metadata: { context: 'Schedule journey reminders' } },
    ]);
  });
});
