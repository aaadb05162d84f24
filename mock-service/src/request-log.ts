// Requests to the operations and the gateway, kept for tests in memory (never printed).

import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  op: string | null;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  time: string;
}

// Old entries give way so a long session cannot grow without bound.
const MAX_ENTRIES = 5000;

let entries: LoggedRequest[] = [];

export function logRequest(entry: LoggedRequest): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
}

export function listRequests(op?: string | null): LoggedRequest[] {
  return op ? entries.filter((e) => e.op === op) : entries;
}

export function clearRequests(): void {
  entries = [];
}
