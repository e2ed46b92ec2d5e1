import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

/** Read once at start; the web has no status bar to make room for. */
export const STATUS_BAR_HEIGHT: number =
  Platform.select({
    ios: Constants.statusBarHeight,
    android: StatusBar.currentHeight,
  }) ?? 0;

/** Top padding of full-screen views that draw under a translucent status bar. */
export const statusBarPadding = STATUS_BAR_HEIGHT;

/** Room for the home indicator of iPhones without a home button. */
export const iosBottomPadding: number = Platform.select({ ios: 34, default: 0 });

export const EXTRA_BOTTOM_PADDING: number = Platform.select({ ios: 34, default: 10 });

/** Android draws the faces a little low; this lifts a title into line with the icon beside it. */
export const androidTextAlignToTop: number = Platform.select({ android: -4, default: 0 });
