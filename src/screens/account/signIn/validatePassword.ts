export type PasswordRule = 'min' | 'letters' | 'max' | 'digitsOrSymbols';

const MIN_LENGTH = 8;
const MAX_LENGTH = 120;

const LETTER = /[A-Za-z]/;
// A digit, or any other visible character: not a letter, whitespace, or a control or format
// character (an invisible joiner would otherwise count as a symbol).
const DIGIT_OR_SYMBOL = /[^A-Za-z\s\p{Cc}\p{Cf}]/u;

/**
 * The password rules that the text fails, in the order min, letters, max, digitsOrSymbols.
 * Lengths count characters as the user sees them (code points), so an emoji counts once.
 */
export function validatePassword(text: string): PasswordRule[] {
  const length = [...text].length;
  const failed: PasswordRule[] = [];
  if (length < MIN_LENGTH) failed.push('min');
  if (!LETTER.test(text)) failed.push('letters');
  if (length > MAX_LENGTH) failed.push('max');
  if (!DIGIT_OR_SYMBOL.test(text)) failed.push('digitsOrSymbols');
  return failed;
}
