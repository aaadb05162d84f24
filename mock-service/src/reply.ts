// The envelope every operation shares: Status as text, Message, then the operation's fields.

export type Reply = Record<string, unknown>;

export function ok(message: string, fields: Reply = {}): Reply {
  return { Status: '1', Message: message, ...fields };
}

export function fail(message: string, fields: Reply = {}): Reply {
  return { Status: '0', Message: message, ...fields };
}

export const SESSION_EXPIRED = Object.freeze(fail('Session expired. Please login again.'));
