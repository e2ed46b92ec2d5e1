import type { LegMessage } from '@/api/entities';

import { isShownMessage, MessageBubble } from './MessageBubble';

export type LegMessagesProps = { readonly messages?: readonly LegMessage[] | null };

/** The leg's warnings and notes, in order; messages of other kinds are not for the traveller. */
export function LegMessages({ messages }: LegMessagesProps) {
  if (!Array.isArray(messages)) return null;
  return (
    <>
      {messages.filter(isShownMessage).map((message, index) => (
        <MessageBubble key={index} type={message.type} title={message.title ?? ''} />
      ))}
    </>
  );
}
