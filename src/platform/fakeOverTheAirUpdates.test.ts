import { createFakeOverTheAirUpdates } from './fakeOverTheAirUpdates';

const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'finished',
    (error: Error) => `failed: ${error.message}`,
  );

describe('createFakeOverTheAirUpdates', () => {
  it('answers what the test set, and fails the checks when told', async () => {
    const updates = createFakeOverTheAirUpdates();
    await expect(updates.checkForUpdate('k')).resolves.toBeNull();
    updates.setAvailableUpdate({ isMandatory: true });
    await expect(updates.checkForUpdate('k')).resolves.toEqual({ isMandatory: true });
    updates.failCheck(new Error('offline'));
    await expect(updates.checkForUpdate('k')).rejects.toThrow('offline');
  });

  it('ends the syncs oldest first, as the test ends them, and keeps each key', async () => {
    const updates = createFakeOverTheAirUpdates();
    const first = settled(updates.sync('key-a'));
    const second = settled(updates.sync('key-b'));
    expect(updates.runningSyncs()).toBe(2);
    updates.failSync(new Error('download broke off'));
    updates.finishSync();
    await expect(Promise.all([first, second])).resolves.toEqual([
      'failed: download broke off',
      'finished',
    ]);
    expect(updates.runningSyncs()).toBe(0);
    expect(() => updates.finishSync()).toThrow('No sync is running');
    expect(updates.calls()).toEqual([
      { operation: 'sync', deploymentKey: 'key-a' },
      { operation: 'sync', deploymentKey: 'key-b' },
    ]);
  });
});
