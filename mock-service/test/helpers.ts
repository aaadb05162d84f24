// Starts the service on a free port and talks to it the way the app does.

import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { startMockServer, type MockServerOptions, type RunningMockServer } from '../src/server';

export const PASSWORD = 'Pass@123';

export interface CallOptions {
  token?: string | null;
  contentType?: string;
  method?: 'GET' | 'POST';
  /** Sent as is instead of the JSON text of the body. */
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  json: any;
}

export class MockClient {
  constructor(readonly base: string) {}

  async fetch(path: string, init: RequestInit = {}): Promise<Answer> {
    const res = await fetch(this.base + path, init);
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, contentType: res.headers.get('content-type') ?? '', text, json };
  }

  /** An operation call: authorised form by default (text/plain, "Bearer " + token). */
  call(op: string, body: unknown = {}, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.contentType !== '') headers['Content-Type'] = options.contentType ?? 'text/plain';
    if (options.token !== null) headers['Authorization'] = `Bearer ${options.token ?? ''}`;
    const method = options.method ?? 'POST';
    const payload =
      method === 'GET'
        ? undefined
        : (options.raw ?? (body === undefined ? '' : JSON.stringify(body)));
    return this.fetch(`/vodiviravarudaz.asmx/${op}`, { method, headers, body: payload });
  }

  async login(userId = '1001', password = PASSWORD): Promise<string> {
    const answer = await this.call(
      'Authentication',
      { UserID: userId, Password: password },
      {
        token: null,
        contentType: 'application/javascript',
      },
    );
    if (answer.json?.Status !== '1') throw new Error(`login of ${userId} failed: ${answer.text}`);
    return answer.json.data.token;
  }

  control(method: string, path: string, body?: unknown): Promise<Answer> {
    return this.fetch(`/mock/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  reset = () => this.control('POST', 'reset');
  addFault = (fault: Record<string, unknown>) => this.control('POST', 'faults', fault);
}

/** A server for the whole test file, reset before every test. */
export function useMockServer(options: MockServerOptions = {}) {
  const mock = {} as { client: MockClient; running: RunningMockServer };
  before(async () => {
    mock.running = await startMockServer({ port: 0, ...options });
    mock.client = new MockClient(mock.running.url);
  });
  beforeEach(() => mock.client.reset());
  after(() => mock.running.stop());
  return mock;
}

/** A request with a Host header of our choosing (fetch does not allow setting it). */
export function getWithHost(base: string, path: string, host: string, body = '{}'): Promise<any> {
  const url = new URL(base + path);
  return new Promise((done, failed) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        headers: { Host: host, 'Content-Type': 'text/plain', Authorization: 'Bearer ' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => done(JSON.parse(text)));
      },
    );
    req.on('error', failed);
    req.end(body);
  });
}

/** Every picture address found anywhere in a reply. */
export function mediaUrls(value: unknown): string[] {
  const text = JSON.stringify(value);
  return [...new Set(text.match(/https?:\/\/[^"\\]+\/media\/[^"\\]+/g) ?? [])];
}
