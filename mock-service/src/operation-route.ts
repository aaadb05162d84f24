// One call of an operation: log it, let test faults act, check the token, run the handler.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { stretchList } from './bench-lists';
import { applyReplyFault, takeFaults, type Fault } from './faults';
import { parseBody } from './http-body';
import { OPEN_OPERATIONS, operations } from './ops';
import { fail, SESSION_EXPIRED } from './reply';
import { logRequest } from './request-log';
import { sendHtml, sendJson, SERVER_ERROR } from './respond';
import { sessionMember } from './sessions';
import { state } from './store';

export const OPERATIONS_PREFIX = '/vodiviravarudaz.asmx/';

const REFUSING_KINDS = new Set(['hang', 'http500', 'http401', 'http403', 'not-json', 'status0']);

export interface CallContext {
  url: URL;
  raw: Buffer;
  /** Requests held open by a "hang" fault; they end only when the server stops. */
  hanging: Set<ServerResponse>;
  log?: (line: string) => void;
}

/** "http://host:port" as the caller addressed us, so picture addresses work through proxies. */
function originOf(req: IncomingMessage): string {
  const first = (value: string | string[] | undefined) =>
    String(value ?? '')
      .split(',')[0]
      .trim();
  const host = first(req.headers['x-forwarded-host']) || first(req.headers.host) || 'localhost';
  const proto = first(req.headers['x-forwarded-proto']) === 'https' ? 'https' : 'http';
  return `${proto}://${host}`;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Answers in place of the operation; returns the HTTP status it used (0 for none). */
function refuse(res: ServerResponse, fault: Fault, hanging: Set<ServerResponse>): number {
  switch (fault.kind) {
    case 'hang':
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return 0;
    case 'http500':
      sendJson(res, 500, SERVER_ERROR);
      return 500;
    // A login the service no longer accepts, as a front server in its way answers it.
    case 'http401':
      sendJson(res, 401, { Message: 'Authorization has been denied for this request.' });
      return 401;
    case 'http403':
      sendJson(res, 403, { Message: 'Access to this resource is forbidden.' });
      return 403;
    case 'not-json':
      sendHtml(res, 200, "<html><body><h2>Server Error in '/' Application.</h2></body></html>");
      return 200;
    default:
      sendJson(res, 200, fail(fault.message ?? 'Something went wrong. Please try again later.'));
      return 200;
  }
}

export async function handleOperation(
  req: IncomingMessage,
  res: ServerResponse,
  call: CallContext,
) {
  const started = Date.now();
  const { url } = call;
  const op = url.pathname.slice(OPERATIONS_PREFIX.length);
  const parsed = parseBody(call.raw, req.headers['content-type']);
  // No address of the app carries a query, but it is handy when poking at the service by hand.
  if (req.method === 'GET' && !parsed.text)
    Object.assign(parsed.body, Object.fromEntries(url.searchParams));
  logRequest({
    method: req.method ?? '',
    op,
    path: url.pathname,
    headers: { ...req.headers },
    body: parsed.text,
    time: new Date().toISOString(),
  });
  const answer = (status: number, reply: unknown) => {
    call.log?.(`${req.method} ${op} ${status} ${Date.now() - started}ms`);
    sendJson(res, status, reply);
  };

  if (req.method !== 'GET' && req.method !== 'POST')
    return answer(405, fail(`Use GET or POST for ${op}.`));
  const handler = Object.hasOwn(operations, op) ? operations[op] : undefined;
  if (!handler) return answer(404, fail(`Unknown operation: ${op}`));

  const faults = takeFaults(op);
  for (const f of faults) if (f.kind === 'delay') await sleep(f.ms ?? 0);
  const refusal = faults.find((f) => REFUSING_KINDS.has(f.kind));
  if (refusal) {
    const status = refuse(res, refusal, call.hanging);
    return call.log?.(`${req.method} ${op} ${status || 'held open'} (${refusal.kind})`);
  }

  const memberId = sessionMember(req.headers.authorization);
  const member = memberId ? (state().members[memberId] ?? null) : null;
  let reply: unknown;
  if (parsed.error) reply = fail(parsed.error);
  else if (!member && !OPEN_OPERATIONS.has(op)) reply = SESSION_EXPIRED;
  else {
    reply = await handler({
      op,
      method: req.method,
      body: parsed.body,
      rawBody: parsed.text,
      parts: parsed.parts,
      headers: req.headers,
      member,
      origin: originOf(req),
    });
  }
  reply = stretchList(op, reply);
  for (const f of faults) reply = applyReplyFault(f, reply);
  answer(200, reply);
}
