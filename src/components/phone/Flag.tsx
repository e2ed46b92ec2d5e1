import { isSupportedCountry } from 'libphonenumber-js/max';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type FlagType = 'flat' | 'shiny';

export type FlagProps = {
  code: string;
  size?: number;
  /** The image style; both styles draw the phone's own flag emoji. */
  type?: FlagType;
  style?: StyleProp<TextStyle>;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;
const UNKNOWN_FLAG = '\u{1F3F3}\u{FE0F}';

function flagEmoji(code: string): string | null {
  if (!/^[A-Z]{2}$/.test(code) || !isSupportedCountry(code)) {
    return null;
  }
  return String.fromCodePoint(
    ...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** A country's flag, drawn from its code; a code without a flag shows a plain white flag. */
export function Flag({ code, size = 64, type = 'shiny', style }: FlagProps) {
  const emoji = flagEmoji(code);
  return (
    <Text
      testID={`Flag-${type}-${emoji ? code : 'unknown'}`}
      allowFontScaling={false}
      aria-hidden
      style={[
        styles.flag,
        { width: size, height: size, lineHeight: size, fontSize: size * 0.75 },
        style,
      ]}
    >
      {emoji ?? UNKNOWN_FLAG}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: {
    textAlign: 'center',
  },
});
