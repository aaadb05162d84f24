import type { IncomingHttpHeaders } from 'node:http';
import type { Body } from './fields';
import type { MemberState } from './store';

/** One part of a multipart body: a text field's value, or a file's bytes. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
  data?: Buffer;
}

export interface OpRequest {
  op: string;
  method: string;
  /** The parsed body: JSON object, form fields, or multipart text fields; {} when empty. */
  body: Body;
  rawBody: string;
  parts: FormPart[];
  /** Lower-cased, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The member behind the bearer token, or null for guests and unknown tokens. */
  member: MemberState | null;
  /** "http://host:port" as the caller addressed this service. */
  origin: string;
}

export type OpHandler = (req: OpRequest) => unknown | Promise<unknown>;

export type OpTable = Record<string, OpHandler>;
