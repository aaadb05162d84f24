/** A reply of the web service: `Status`, `Message` and the operation's own fields. */
export interface ReplyEnvelope {
  Status?: unknown;
  Message?: string;
  [field: string]: unknown;
}

/** Success only for the text "1"; the number 1 is a failure. */
export function isOk(reply: unknown): boolean {
  return statusOf(reply) === '1';
}

/** Success for the text "1" or the number 1 (placing an order). */
export function isOkOrOne(reply: unknown): boolean {
  return statusOf(reply) === '1' || statusOf(reply) === 1;
}

/** Success when `Status` reads as the number 1: 1, "1", " 01 ". */
export function isLooseOk(reply: unknown): boolean {
  const status = statusOf(reply);
  if (typeof status === 'number') return status === 1;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/** Success for anything but the text "0", a reply without `Status` included. */
export function isNotZero(reply: unknown): boolean {
  return statusOf(reply) !== '0';
}

/** Failure only for the text "0"; otherwise the caller reads the fields that are there. */
export const isFailureZero = (reply: unknown): boolean => statusOf(reply) === '0';

/** The reply's message for the member, or the empty text: a message of blanks says nothing. */
export function messageOf(reply: unknown): string {
  const message = messageField(reply);
  return typeof message === 'string' && message.trim() !== '' ? message : '';
}

/** A parsed reply that is a JSON object (not a list, text or null). */
export function isRecordReply(reply: unknown): reply is ReplyEnvelope {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

function statusOf(reply: unknown): unknown {
  return isRecordReply(reply) ? reply.Status : undefined;
}

function messageField(reply: unknown): unknown {
  return isRecordReply(reply) ? reply.Message : undefined;
}
