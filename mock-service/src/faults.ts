// Faults that tests switch on per operation (or "*" for all) through POST /mock/faults.

import { isRecord } from './fields';

export const FAULT_KINDS = [
  'status0',
  'status-number',
  'missing-field',
  'http500',
  'http401',
  'http403',
  'not-json',
  'delay',
  'hang',
  'patch',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  op: string;
  kind: FaultKind;
  message?: string;
  field?: string;
  ms?: number;
  patch?: Record<string, unknown>;
  /** Requests still to be hit; without it the fault lasts until cleared. */
  times?: number;
}

let faults: Fault[] = [];

/** Adds a fault described by a test, or returns what is wrong with the description. */
export function addFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'A fault is a JSON object.';
  const { op, kind, message, field, ms, patch, times } = input;
  if (typeof op !== 'string' || op === '') return 'op must name an operation, or "*" for all.';
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}.`;
  if (kind === 'missing-field' && typeof field !== 'string') return 'missing-field needs field.';
  if (kind === 'delay' && (typeof ms !== 'number' || ms < 0))
    return 'delay needs ms, a number of milliseconds.';
  if (kind === 'patch' && !isRecord(patch)) return 'patch needs patch, a JSON object.';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a whole number above 0.';
  const fault: Fault = {
    op,
    kind: kind as FaultKind,
    ...(typeof message === 'string' && { message }),
    ...(typeof field === 'string' && { field }),
    ...(typeof ms === 'number' && { ms }),
    ...(isRecord(patch) && { patch }),
    ...(typeof times === 'number' && { times }),
  };
  faults.push(fault);
  return fault;
}

export function listFaults(): Fault[] {
  return faults;
}

export function clearFaults(): void {
  faults = [];
}

/** The faults that hit this request, in the order they were added; each use counts down `times`. */
export function takeFaults(op: string): Fault[] {
  const hit = faults.filter((f) => f.op === op || f.op === '*');
  for (const f of hit) if (f.times !== undefined) f.times -= 1;
  faults = faults.filter((f) => f.times === undefined || f.times > 0);
  return hit;
}

/** The changes a fault makes to an ordinary reply (delays and refusals act before the reply). */
export function applyReplyFault(fault: Fault, reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  switch (fault.kind) {
    case 'status-number':
      return { ...reply, Status: 1 };
    case 'missing-field': {
      const { [fault.field ?? '']: _dropped, ...rest } = reply;
      return rest;
    }
    case 'patch':
      return { ...reply, ...fault.patch };
    default:
      return reply;
  }
}
