import type { ServerResponse } from 'node:http';

// The app may call the operations from another origin (a dev server), with a bearer header.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

export function sendJson(res: ServerResponse, status: number, value: unknown, cors = true): void {
  send(res, status, 'application/json', JSON.stringify(value), cors);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, 'text/html; charset=utf-8', html);
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string,
  cors = true,
): void {
  if (res.destroyed || res.headersSent) return;
  const headers = { 'Content-Type': contentType, 'Cache-Control': 'no-store' };
  res.writeHead(status, cors ? { ...headers, ...CORS_HEADERS } : headers);
  res.end(body);
}

/** What the service answers when it fails inside, in its framework's usual form. */
export const SERVER_ERROR = {
  Message: 'There was an error processing the request.',
  StackTrace: '',
  ExceptionType: '',
};
