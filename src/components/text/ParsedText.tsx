import { Children } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { splitByParseRules } from './splitByParseRules';
import type { ParseRule } from './splitByParseRules';

type Props = {
  parse: readonly ParseRule[];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

function renderParsed(text: string, rules: readonly ParseRule[], keyPrefix: string): ReactNode[] {
  return splitByParseRules(text, rules).map((piece, index) => {
    const key = `${keyPrefix}-${index}`;
    if (piece.rule === undefined) {
      return piece.text;
    }
    const { rule, matches } = piece;
    const onPress = rule.onPress;
    return (
      <Text
        key={key}
        allowFontScaling={false}
        style={rule.style}
        onPress={onPress ? () => onPress(piece.text, index) : undefined}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {rule.renderText ? rule.renderText(piece.text, matches) : piece.text}
      </Text>
    );
  });
}

/** Text in which the pieces matched by the rules get their own style, content or press action. */
export function ParsedText({ parse, style, children }: Props) {
  return (
    <Text allowFontScaling={false} style={style}>
      {Children.toArray(children).flatMap((child, index) =>
        typeof child === 'string' ? renderParsed(child, parse, String(index)) : [child],
      )}
    </Text>
  );
}
