// Reading request bodies in the forms the app sends: JSON text (as text/plain or
// application/javascript), the form-encoded CategoryID, multipart pictures, or nothing.

import type { IncomingMessage } from 'node:http';
import { isRecord, type Body } from './fields';
import type { FormPart } from './types';

const MAX_BODY_BYTES = 40 * 1024 * 1024;
// The request log keeps bodies as text; a picture upload is cut short there.
const MAX_LOGGED_CHARS = 256 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export interface ParsedBody {
  body: Body;
  parts: FormPart[];
  /** The body as received, as text, for the request log. */
  text: string;
  /** Set when the body could not be read as the content type says. */
  error?: string;
}

export function parseBody(raw: Buffer, contentType = ''): ParsedBody {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') {
    return { body: Object.fromEntries(new URLSearchParams(text)), parts: [], text };
  }
  // Everything else is taken as JSON text, whatever content type the caller named.
  if (text.trim() === '') return { body: {}, parts: [], text };
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return { body: value, parts: [], text };
  } catch {
    // fall through: reported below
  }
  return { body: {}, parts: [], text, error: 'Invalid request body.' };
}

function parseMultipart(raw: Buffer, contentType: string): ParsedBody {
  const text = raw.toString('latin1').slice(0, MAX_LOGGED_CHARS);
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return { body: {}, parts: [], text, error: 'Invalid request body.' };
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const body: Body = {};
  const parts: FormPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = readPart(raw.subarray(start + delimiter.length, next));
    if (part) {
      parts.push(part);
      if (part.value !== undefined) body[part.name] = part.value;
    }
    start = next;
  }
  return { body, parts, text };
}

/** One part between two delimiters: "\r\n" headers "\r\n\r\n" content "\r\n". */
function readPart(chunk: Buffer): FormPart | null {
  const headerEnd = chunk.indexOf('\r\n\r\n');
  if (headerEnd < 0) return null;
  const headers = chunk.subarray(0, headerEnd).toString('utf8');
  const content = chunk.subarray(headerEnd + 4, chunk.length - 2);
  const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return null;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim();
  if (filename !== undefined) {
    return { name, filename, contentType, size: content.length, data: Buffer.from(content) };
  }
  return { name, size: content.length, value: content.toString('utf8') };
}
