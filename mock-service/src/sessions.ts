// Bearer tokens handed out at login. They outlive a state reset on purpose, so a test may
// log in once and reset between cases; POST /mock/reset with {"sessions": true} drops them.

import { randomBytes } from 'node:crypto';

const memberByToken = new Map<string, string>();

export function openSession(memberId: string): string {
  const token = randomBytes(24).toString('base64url');
  memberByToken.set(token, memberId);
  return token;
}

/** The member id behind an "Authorization: Bearer <token>" header, or null. */
export function sessionMember(authorization: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? (memberByToken.get(match[1]) ?? null) : null;
}

export function closeAllSessions(): void {
  memberByToken.clear();
}

export function sessionCount(): number {
  return memberByToken.size;
}
