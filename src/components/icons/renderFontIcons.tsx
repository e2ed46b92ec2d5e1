/*
 * Draws a named glyph from one of four icon sets, white unless a colour is given. The renderers
 * share the order name, size, colour, so a table such as `iconDict` can hold any of them beside
 * its glyph name.
 */
import {
  AppFontIcon,
  FontAwesome,
  FontAwesome5,
  MaterialIcons,
} from '@/components/icons/fontIcons';
import type { ComponentProps } from 'react';

import type { AppGlyphName } from './iconFontConfig';

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

const WHITE = '#ffffff';

export function renderFontAwesomeIcon(name: FontAwesomeName, fontSize: number, color = WHITE) {
  return <FontAwesome name={name} size={fontSize} color={color} />;
}

/**
 * `solid` comes last and defaults to true, so callers using the common three arguments get the
 * filled style; pass false for the outlined one.
 */
export function renderFontAwesome5Icon(
  name: FontAwesome5Name,
  fontSize: number,
  color = WHITE,
  solid = true,
) {
  return (
    <FontAwesome5
      name={name}
      size={fontSize}
      color={color}
      solid={solid}
      testID="Icon-FontAwesome"
    />
  );
}

export function renderMaterialIcon(name: MaterialIconName, fontSize: number, color = WHITE) {
  return <MaterialIcons name={name} size={fontSize} color={color} testID="Icon-Material" />;
}

export function renderFontelloIcon(name: AppGlyphName, fontSize: number, color = WHITE) {
  return <AppFontIcon name={name} size={fontSize} color={color} testID="Icon-Fontello" />;
}
