import type { MissingInfoMessage } from '@/api/entities';

/** The passenger fields without which the operators sell no ticket. */
const BLOCKING_FIELD_KEYS: ReadonlySet<string> = new Set([
  'phone_number',
  'first_name',
  'last_name',
  'birth_date',
  'age',
  'gender',
]);

export type WithMessages = { readonly messages?: readonly MissingInfoMessage[] | null };

/** The entity's messages that hold the checkout back, in their order. */
export function filterMissingInfos(entity: WithMessages | null | undefined): MissingInfoMessage[] {
  const messages: readonly MissingInfoMessage[] = Array.isArray(entity?.messages)
    ? entity.messages
    : [];
  return messages.filter(
    (message) =>
      message.type === 'missing_info' &&
      message.object_type === 'passenger' &&
      (message.fields ?? []).some((field) => BLOCKING_FIELD_KEYS.has(field.key)),
  );
}
