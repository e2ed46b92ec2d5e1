import type { MissingInfoMessage } from '@/api/entities';

/** The messages of type "missing_info" that the passenger form is given; none when there are none. */
export function missingInfoMessagesOf(entity: {
  readonly messages?: readonly MissingInfoMessage[] | null;
}): MissingInfoMessage[] {
  return Array.isArray(entity.messages)
    ? entity.messages.filter((message) => message.type === 'missing_info')
    : [];
}
