import type { EntryValue } from '../createMissingInfoSchema';

export type MissingInfoChoice = { readonly value: string | number; readonly display_name: string };

/** What every input of the passenger form gets from its card. */
export type MissingInfoInputProps = {
  readonly label: string;
  readonly value: EntryValue;
  /** Shown only once the entry is touched. */
  readonly error?: string;
  readonly choices?: readonly MissingInfoChoice[];
  readonly onChangeItem: (value: string) => void;
  readonly onBlurItem: () => void;
  readonly setFieldValue: (value: EntryValue) => void;
};
