import { journeyIdOfDataId, reminderDataIdOf, reminderIdOf } from './reminderKinds';

describe('reminder ids', () => {
  it.each([
    ['departure', '1230', 'departure-1230'],
    ['flexActivation', '1231', 'flex-activation-1231'],
  ] as const)('names the %s reminder of journey 123', (kind, id, dataId) => {
    expect(reminderIdOf(kind, 123)).toBe(id);
    expect(reminderDataIdOf(kind, 123)).toBe(dataId);
    expect(journeyIdOfDataId(dataId)).toBe('123');
  });
});
