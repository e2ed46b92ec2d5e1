import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type MaterialIconSet from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { IconSetProps } from './createIconSet';
import { lazyFontIcon } from './lazyFontIcon';

type FontAwesomeProps = ComponentProps<typeof FontAwesomeSet>;
type FontAwesome5Props = ComponentProps<typeof FontAwesome5Set>;
type MaterialIconProps = ComponentProps<typeof MaterialIconSet>;

// Each set's glyph table is a chunk of its own: the location prompt of a fresh start, for one,
// fetches the Material table alone.
export const fontAwesomeIconSet = createLazyLibrary<ComponentType<FontAwesomeProps>>(() =>
  import('@expo/vector-icons/FontAwesome').then((module) => module.default),
);
export const fontAwesome5IconSet = createLazyLibrary<ComponentType<FontAwesome5Props>>(() =>
  import('@expo/vector-icons/FontAwesome5').then((module) => module.default),
);
export const materialIconSet = createLazyLibrary<ComponentType<MaterialIconProps>>(() =>
  import('@expo/vector-icons/MaterialIcons').then((module) => module.default),
);

// The app's own font draws its glyphs from a table of outlines, as large as a set's glyph table.
export const appIconSet = createLazyLibrary<ComponentType<IconSetProps>>(() =>
  import('./AppIcon').then((module) => module.AppIcon),
);

export const FontAwesome = lazyFontIcon(fontAwesomeIconSet);
export const FontAwesome5 = lazyFontIcon(fontAwesome5IconSet);
export const MaterialIcons = lazyFontIcon(materialIconSet);
export const AppFontIcon = lazyFontIcon(appIconSet);
