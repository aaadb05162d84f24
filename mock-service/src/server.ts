// The HTTP front: routes requests to the operations, the control surface, the gateway
// stand-in, the pictures and (optionally) a built app, all on one origin.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handleControl } from './control';
import { handleGateway } from './gateway';
import { BodyTooLargeError, readBody } from './http-body';
import { fail } from './reply';
import { CORS_HEADERS, sendHtml, sendJson, SERVER_ERROR } from './respond';
import { handleOperation, OPERATIONS_PREFIX } from './operation-route';
import { resolveFile, sendFile } from './static-files';
import { trackingPage } from './tracking';
import { state } from './store';

const RESERVED_PREFIXES = [OPERATIONS_PREFIX, '/media/', '/gateway/', '/mock/', '/track/'];
const MEDIA_DIR = fileURLToPath(new URL('../static/', import.meta.url));

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** A built single-page app to serve at "/". */
  appDir?: string;
  /** One line per operation call; never bodies or headers. */
  log?: (line: string) => void;
}

export interface RunningMockServer {
  url: string;
  port: number;
  server: Server;
  stop(): Promise<void>;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  // Requests held open by a "hang" fault; they end only when the server stops.
  const hanging = new Set<ServerResponse>();

  async function serveMedia(req: IncomingMessage, res: ServerResponse, url: URL) {
    const name = url.pathname.slice('/media/'.length);
    if (name.startsWith('uploads/')) {
      const picture = state().uploads[name.slice('uploads/'.length)];
      if (!picture) return sendJson(res, 404, { error: `No picture ${name}` });
      // The ID card draws the member's own photo from here into its canvas, as the other pictures.
      res.writeHead(200, {
        'Content-Type': picture.contentType,
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        ...CORS_HEADERS,
      });
      return res.end(req.method === 'HEAD' ? undefined : picture.data);
    }
    const file = await resolveFile(MEDIA_DIR, name);
    if (!file) return sendJson(res, 404, { error: `No picture ${name}` });
    // The app draws these pictures into canvases (the ID card), so they are shared openly.
    sendFile(res, file, req.method ?? 'GET', 'public, max-age=3600', CORS_HEADERS);
  }

  /** The built app; unknown routes get its index.html, missing assets a 404. */
  async function serveApp(req: IncomingMessage, res: ServerResponse, url: URL, root: string) {
    const path = url.pathname === '/' ? '/index.html' : url.pathname;
    const file = await resolveFile(root, path);
    if (file)
      return sendFile(
        res,
        file,
        req.method ?? 'GET',
        path === '/index.html' ? 'no-cache' : 'public, max-age=60',
      );
    const index = await resolveFile(root, '/index.html');
    if (index && !extname(url.pathname))
      return sendFile(res, index, req.method ?? 'GET', 'no-cache');
    sendJson(res, 404, { error: `Not found: ${url.pathname}` });
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, path.startsWith('/mock/') ? {} : CORS_HEADERS);
      return res.end();
    }
    const raw = await readBody(req);
    if (path.startsWith(OPERATIONS_PREFIX)) {
      return handleOperation(req, res, { url, raw, hanging, log: options.log });
    }
    if (path.startsWith('/mock/'))
      return handleControl(req, res, url, raw.toString('utf8'), hanging);
    if (path.startsWith('/gateway/')) return handleGateway(req, res, url, raw);
    if (path.startsWith('/media/')) return serveMedia(req, res, url);
    if (path.startsWith('/track/')) {
      const html = trackingPage(decodeURIComponent(path.slice('/track/'.length)));
      return html ? sendHtml(res, 200, html) : sendJson(res, 404, { error: 'No such shipment' });
    }
    if (appDir && !RESERVED_PREFIXES.some((p) => path.startsWith(p)))
      return serveApp(req, res, url, appDir);
    sendJson(res, 404, { error: `Not found: ${path}` });
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) return sendJson(res, 413, fail(error.message));
      // Only the message: a stack or the request could carry secrets.
      console.error(
        `mock-service: ${req.method} ${req.url?.split('?')[0]} failed: ${(error as Error).message}`,
      );
      sendJson(res, 500, SERVER_ERROR);
    });
  });

  await new Promise<void>((ready, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 4300, options.host ?? '127.0.0.1', () => ready());
  });
  const address = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`,
    port: address.port,
    server,
    stop: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
      }),
  };
}
