import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LazyLibrary } from '@/platform/createLazyLibrary';

/**
 * An icon set of @expo/vector-icons whose glyph table is fetched the first time one of its icons
 * draws. Until then the icon draws what the set draws until its font is loaded: an empty text.
 */
export function lazyFontIcon<Props extends object>(iconSet: LazyLibrary<ComponentType<Props>>) {
  function LoadedIcon(props: Props) {
    const Icon = iconSet.useLibrary();
    return <Icon {...props} />;
  }
  return function FontIcon(props: Props) {
    return (
      <Suspense fallback={<Text />}>
        <LoadedIcon {...props} />
      </Suspense>
    );
  };
}
