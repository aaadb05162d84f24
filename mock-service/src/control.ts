// The control surface for tests: reset, request log, faults and a state dump, all JSON.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { benchEntries, setBenchEntries } from './bench-lists';
import { addFault, clearFaults, listFaults } from './faults';
import { isRecord } from './fields';
import { clearRequests, listRequests } from './request-log';
import { sendJson } from './respond';

// No CORS headers here: other web pages must not read the log, which holds test logins.
const reply = (res: ServerResponse, status: number, value: unknown) =>
  sendJson(res, status, value, false);
import { closeAllSessions, sessionCount } from './sessions';
import { resetState, state } from './store';

function parse(text: string): unknown {
  try {
    return text.trim() ? JSON.parse(text) : {};
  } catch {
    return undefined;
  }
}

/** Everything but the password hashes; uploaded pictures by name and size. */
function stateDump() {
  const { credentials: _hidden, uploads, ...visible } = state();
  const pictures = Object.fromEntries(
    Object.entries(uploads).map(([name, p]) => [
      name,
      { contentType: p.contentType, size: p.data.length },
    ]),
  );
  return { ...visible, uploads: pictures, sessions: sessionCount(), faults: listFaults() };
}

export function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  bodyText: string,
  hanging: ReadonlySet<ServerResponse> = new Set(),
): void {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'POST /mock/reset': {
      const options = parse(bodyText);
      resetState();
      clearRequests();
      clearFaults();
      setBenchEntries(0);
      if (isRecord(options) && options['sessions'] === true) closeAllSessions();
      return reply(res, 200, { ok: true });
    }
    case 'GET /mock/requests':
      return reply(res, 200, listRequests(url.searchParams.get('op')));
    case 'DELETE /mock/requests':
      clearRequests();
      return reply(res, 200, { ok: true });
    case 'GET /mock/faults':
      return reply(res, 200, listFaults());
    case 'POST /mock/faults': {
      const fault = addFault(parse(bodyText));
      return typeof fault === 'string'
        ? reply(res, 400, { error: fault })
        : reply(res, 200, { ok: true, fault });
    }
    case 'DELETE /mock/faults':
      clearFaults();
      return reply(res, 200, { ok: true });
    case 'POST /mock/bench': {
      const body = parse(bodyText);
      const error = setBenchEntries(isRecord(body) ? body['entries'] : undefined);
      return error
        ? reply(res, 400, { error })
        : reply(res, 200, { ok: true, entries: benchEntries() });
    }
    // Requests a "hang" fault holds open: one the app gives up closes its connection.
    case 'GET /mock/hanging':
      return reply(res, 200, { open: hanging.size });
    case 'GET /mock/state':
      return reply(res, 200, stateDump());
    default:
      return reply(res, 404, { error: `No control route ${route}` });
  }
}
