/**
 * The shortest text that reads back as the number, always in plain decimals: JavaScript writes
 * 0.0000001 as "1e-7", which a position must never be sent as.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, leading, fraction = '', exponentText] = match;
  const digits = leading + fraction;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return `${sign}${digits.padEnd(exponent + 1, '0')}`;
}
