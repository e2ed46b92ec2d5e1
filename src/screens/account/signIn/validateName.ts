const MIN_NAME_LENGTH = 2;

/** Whether a name is long enough, spaces included; the name is stored as typed, untrimmed. */
export function validateName(name: string): boolean {
  return name.length >= MIN_NAME_LENGTH;
}
