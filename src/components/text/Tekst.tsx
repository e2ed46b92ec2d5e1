import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { globalFonts } from './globalFonts';
import { globalGuideStyles, newGlobalGuideStyles } from './guideStyles';
import { ParsedText } from './ParsedText';
import type { ParseRule } from './splitByParseRules';

/** Later tables win a shared name: "button" is the semiBold entry of the newer guide. */
const tekstStyles: Record<string, TextStyle | undefined> = {
  ...globalFonts,
  ...globalGuideStyles,
  ...newGlobalGuideStyles,
};

export type TekstStyleName =
  keyof typeof globalFonts | keyof typeof globalGuideStyles | keyof typeof newGlobalGuideStyles;

export type TekstProps = Omit<TextProps, 'style' | 'allowFontScaling'> & {
  children?: ReactNode;
  guideStyle?: TekstStyleName;
  /** Takes the place of `guideStyle` when given. */
  type?: TekstStyleName;
  parse?: readonly ParseRule[];
  style?: StyleProp<TextStyle>;
};

export function Tekst({
  children,
  guideStyle = 'content',
  type,
  parse,
  style,
  ...textProps
}: TekstProps) {
  const composed = [tekstStyles[type ?? guideStyle], style];
  if (parse) {
    return (
      <ParsedText parse={parse} style={composed}>
        {children}
      </ParsedText>
    );
  }
  return (
    <Text {...textProps} allowFontScaling={false} style={composed}>
      {children}
    </Text>
  );
}
