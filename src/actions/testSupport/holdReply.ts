import type { RecordedCall } from './createRecordingApi';

export type HeldReply = {
  /** The answer to put in the table: it waits until the test answers or fails it. */
  reply: (call: RecordedCall) => Promise<unknown>;
  /** Resolves once the request has been made. */
  requested: Promise<RecordedCall>;
  answer: (data: unknown) => void;
  fail: (error: unknown) => void;
};

/** An answer that waits until the test gives it, for requests that must overlap. */
export function holdReply(): HeldReply {
  let answer: (data: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let noteRequest: (call: RecordedCall) => void = () => undefined;
  const requested = new Promise<RecordedCall>((resolve) => {
    noteRequest = resolve;
  });
  const reply = (call: RecordedCall) =>
    new Promise<unknown>((resolve, reject) => {
      answer = resolve;
      fail = reject;
      noteRequest(call);
    });
  return {
    reply,
    requested,
    answer: (data) => answer(data),
    fail: (error) => fail(error),
  };
}
