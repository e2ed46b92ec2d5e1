import { UIManager } from 'react-native';

/** Android animates the next layout change only once the app has switched the feature on. */
export function enableLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
