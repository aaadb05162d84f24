// Files from a folder (the pictures, or a built app), with safe path handling.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Lowercasing lets "PHOTO.PNG" match the ".png" entry. A missing or unlisted extension gives the
 * generic binary type.
 */
export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file for a URL path inside root, or null when it would leave root or is no file. */
export async function resolveFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" makes decoding throw, and is answered like a missing file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Decoding has to come before normalizing, so that encoded dots and slashes are resolved before
  // the prefix check. The separator in that check matters: with root /srv/app, the path
  // /srv/app-old/x starts with the root's text but lies outside it.
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    // A directory gives null, as does a path that stat cannot read.
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

export function sendFile(
  res: ServerResponse,
  file: string,
  method: string,
  cacheControl: string,
  headers: Record<string, string> = {},
): void {
  // Caller headers are spread last, so they replace a default spelled the same way.
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cacheControl,
    ...headers,
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 status is already written by now, so a read error can only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
