import { createFakeRemoteConfig } from './fakeRemoteConfig';

describe('createFakeRemoteConfig', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ['activates nothing unless told', false, { banner: 'false' }],
    ['activates the fetched values when told', true, { banner: 'true', maxLegs: '4' }],
  ])('%s', async (_case, activates, values) => {
    const config = createFakeRemoteConfig();
    config.setFetchedValues({ banner: 'true', maxLegs: '4' });
    config.setActivates(activates);
    await config.setDefaults({ banner: false });
    await expect(config.fetchAndActivate()).resolves.toBe(activates);
    expect(config.getAll()).toEqual(values);
  });

  it('fails only the step it was told to', async () => {
    const config = createFakeRemoteConfig();
    const offline = new Error('offline');
    config.failStep('fetchAndActivate', offline);
    await expect(config.setDefaults({})).resolves.toBeUndefined();
    await expect(config.fetchAndActivate()).rejects.toBe(offline);
    expect(config.getAll()).toEqual({});
  });
});
