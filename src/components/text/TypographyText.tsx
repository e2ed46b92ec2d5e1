import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { ParsedText } from './ParsedText';
import type { ParseRule } from './splitByParseRules';
import { opacities, typography } from './typography';
import type { OpacityLevel, TypographyType } from './typography';

export type TypographyTextProps = {
  children?: ReactNode;
  type?: TypographyType;
  opacity?: OpacityLevel;
  color?: string;
  style?: StyleProp<TextStyle>;
  parse?: readonly ParseRule[];
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
};

export function TypographyText({
  children,
  type = 'bodyTextRegular',
  opacity = 'regular',
  color = colors.text,
  style,
  parse = [],
  numberOfLines = 0,
  ellipsizeMode,
  testID,
}: TypographyTextProps) {
  const composed = [
    typography[type] as TextStyle | undefined,
    { opacity: (opacities[opacity] as number | undefined) ?? 1 },
    { color },
    style,
  ];
  if (parse.length > 0) {
    return (
      <ParsedText parse={parse} style={composed}>
        {children}
      </ParsedText>
    );
  }
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      style={composed}
    >
      {children}
    </Text>
  );
}
