/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { yearsArray } from './dateParts';

describe('the year list around New Year east of Greenwich', () => {
  it('starts from the new local year while UTC is still in the old one', () => {
    const justAfterMidnight = new Date(2025, 0, 1, 0, 30);
    expect(justAfterMidnight.getUTCFullYear()).toBe(2024);
    expect(yearsArray(justAfterMidnight)[0]).toBe(2025);
  });
});
