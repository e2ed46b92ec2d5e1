import { createIconSet } from './createIconSet';
import { iconFontConfig } from './iconFontConfig';

/** The app's own icon font, built once from its glyph table. */
export const { IconSet: AppIcon, codeByName: appIconCodes } = createIconSet(iconFontConfig);
