/*
 * Draws a numeric code as a row of cells on top of one text field. The code itself lives with the
 * parent: typed text is reduced to digits, cut to the number of cells and sent up through
 * `onCodeChange`, and the cells are drawn from the `code` that comes back.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

const MASK = '•';

export type CodeInputProps = {
  code: string;
  onCodeChange: (code: string) => void;
  codeLength?: number;
  /**
   * Masking changes only what is drawn; `onCodeChange` still receives the real digits.
   */
  enableMask?: boolean;
  /** What a screen reader calls the field. */
  label: string;
};

/** One cell a digit: takes the focus when shown and gives it up once every cell is filled. */
export function CodeInput({
  code,
  onCodeChange,
  codeLength = 6,
  enableMask = true,
  label,
}: CodeInputProps) {
  const field = useBlurOnFulfill({ value: code, cellCount: codeLength });
  // Tapping a cell that is already filled clears the code from that cell on, through the same
  // `onCodeChange`.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: onCodeChange,
  });
  // Non-digits go before the cut, so a pasted '12-34 567' becomes '1234567' and then '123456' with
  // six cells. Cutting first would lose digits to the separators. In a cell, a digit takes
  // precedence over the cursor, which shows only in an empty focused one.
  return (
    <CodeField
      ref={field}
      {...cellProps}
      value={code}
      onChangeText={(text) => onCodeChange(text.replace(/\D/g, '').slice(0, codeLength))}
      cellCount={codeLength}
      rootStyle={styles.row}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus
      accessibilityLabel={label}
      aria-label={label}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, isFocused ? styles.focusedCell : null]}
        >
          <Text allowFontScaling={false} style={styles.character}>
            {symbol ? enableMask ? MASK : symbol : isFocused ? <Cursor /> : null}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  cell: {
    width: 40,
    height: 58,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: layers.level2,
    backgroundColor: layers.level2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: colors.primary },
  character: { fontSize: 30, color: colors.primary, textAlign: 'center' },
});
