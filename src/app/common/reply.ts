/** A reply of the web service: `Status`, `Message` and the operation's own fields. */
export interface ReplyEnvelope {
  Status?: unknown;
  Message?: string;
  [field: string]: unknown;
}

/** Success only for the text "1"; the number 1 is a failure. */
export function isOk(reply: ReplyEnvelope | null | undefined): boolean {
  return reply?.Status === '1';
}

/** Success for the text "1" or the number 1 (placing an order). */
export function isOkOrOne(reply: ReplyEnvelope | null | undefined): boolean {
  return reply?.Status === '1' || reply?.Status === 1;
}

/** Success when `Status` reads as the number 1: 1, "1", " 01 ". */
export function isLooseOk(reply: ReplyEnvelope | null | undefined): boolean {
  const status = reply?.Status;
  if (typeof status === 'number') return status === 1;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/** Success for anything but the text "0", a reply without `Status` included. */
export function isNotZero(reply: ReplyEnvelope | null | undefined): boolean {
  return reply?.Status !== '0';
}

/** Failure only for the text "0"; otherwise the caller reads the fields that are there. */
export const isFailureZero = (reply: ReplyEnvelope | null | undefined): boolean =>
  reply?.Status === '0';

/** The reply's message for the member, or the empty text. */
export function messageOf(reply: ReplyEnvelope | null | undefined): string {
  return typeof reply?.Message === 'string' ? reply.Message : '';
}

/** A parsed reply that is a JSON object (not a list, text or null). */
export function isRecordReply(reply: unknown): reply is ReplyEnvelope {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
