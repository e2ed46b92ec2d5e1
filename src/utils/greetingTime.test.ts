import { setI18nConfig } from '@/i18n/translator';

import { greetingTime } from './greetingTime';

beforeAll(() => setI18nConfig());
afterEach(() => jest.useRealTimers());

// Local times: the project runs this file again in zones west and east of UTC.
it.each([
  [0, 0, 'Good night'],
  [5, 59, 'Good night'],
  [6, 0, 'Good morning'],
  [11, 59, 'Good morning'],
  [12, 0, 'Good afternoon'],
  [17, 59, 'Good afternoon'],
  [18, 0, 'Good evening'],
  [23, 59, 'Good evening'],
])('greets at %i:%i local time with "%s"', (hour, minute, greeting) => {
  jest.useFakeTimers({ now: new Date(2030, 5, 15, hour, minute) });
  expect(greetingTime()).toBe(greeting);
});
