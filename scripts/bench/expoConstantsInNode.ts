import buildAppConfig from '../../app.config';

/**
 * What the app reads of `expo-constants` when its modules run in Node: the app config as a
 * build with the default settings makes it. The package itself needs a native or web host.
 */
export default {
  expoConfig: buildAppConfig({ config: {} } as Parameters<typeof buildAppConfig>[0]),
  manifest: null,
};
