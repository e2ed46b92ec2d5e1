import type { MissingInfoMessage } from '@/api/entities';

import { missingInfoFieldSchemas } from './missingInfoFieldSchemas';
import type { MissingInfoParts } from './missingInfoParts';

export type EntryValue = string | number;
/** Per passenger id, per field key, what the user entered. */
export type MissingInfoValues = Record<string, Record<string, EntryValue>>;

/**
 * A field starts from the value the server knows; only an absent value, null and the empty text
 * start empty. A known choice of 0 stays.
 */
export function initialValueOf(value: EntryValue | null | undefined): EntryValue {
  return value === undefined || value === null ? '' : value;
}

/**
 * The form's rules and starting values, per passenger and then per field; a later message for
 * the same passenger replaces an earlier one. A field of an unknown type has no rule and is sent
 * as it came.
 */
export function createMissingInfoSchema(
  parts: MissingInfoParts,
  messages: readonly MissingInfoMessage[],
) {
  const rules = missingInfoFieldSchemas(parts);
  const shapes: Record<string, Record<string, unknown>> = {};
  const initialValues: MissingInfoValues = {};
  for (const message of messages) {
    if (message.object_id === undefined) continue;
    const id = String(message.object_id);
    shapes[id] = {};
    initialValues[id] = {};
    for (const field of message.fields ?? []) {
      const type = field.input_type;
      if (type !== undefined && Object.hasOwn(rules, type)) {
        shapes[id][field.key] = rules[type as keyof typeof rules];
      }
      initialValues[id][field.key] = initialValueOf(field.value);
    }
  }
  const { object } = parts.form;
  const validationSchema = object(
    Object.fromEntries(Object.entries(shapes).map(([id, shape]) => [id, object(shape as never)])),
  );
  return { validationSchema, initialValues };
}
