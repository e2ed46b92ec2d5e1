import type { ConfigContext, ExpoConfig } from 'expo/config';

const scheme = process.env.VELMORA_URL_SCHEME ?? 'velmora';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  scheme,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  ios: { supportsTablet: false, bundleIdentifier: 'app.velmora' },
  android: {
    package: 'app.velmora',
    adaptiveIcon: {
      backgroundColor: '#0B0B1E',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#0B0B1E' }],
  ],
  extra: {},
});
