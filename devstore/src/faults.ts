import { STATUS_CODES } from 'node:http';
import type { HostInfo } from './hostNames';
import { hostMatches } from './hostNames';
import type { Fault, FaultMatch, FaultSwitch, Reply } from './types';
import { errorReply, JSON_TYPE } from './http';
import { isRecord } from './guards';

const MAX_DELAY_MS = 10 * 60 * 1000;

export function switchMatches({ match }: FaultSwitch, host: HostInfo, method: string, path: string): boolean {
  return (
    hostMatches(match.host, host) &&
    (!match.method || match.method.toUpperCase() === method) &&
    (match.path === undefined || match.path === path) &&
    (match.pathPrefix === undefined || path.startsWith(match.pathPrefix))
  );
}

/** What the switches in force do to one request: delays add up; of the other faults the latest set wins. */
export function faultsFor(switches: FaultSwitch[], host: HostInfo, method: string, path: string) {
  const matching = switches.filter(item => switchMatches(item, host, method, path)).map(item => item.fault);
  const delayMs = matching.reduce((total, fault) => total + (fault.kind === 'slow' ? fault.delayMs : 0), 0);
  const outcome = matching.filter(fault => fault.kind !== 'slow').pop();
  return { delayMs, outcome };
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The reply a failing, empty or malformed switch gives in place of (or made from) the real one. */
export function faultedReply(fault: Fault, reply: Reply | null): Reply {
  if (fault.kind === 'failing' || !reply) {
    return errorReply(fault.kind === 'failing' ? fault.status : 500);
  }
  const text = reply.body.toString();
  const isJson = /json/i.test(String(reply.headers['content-type'] ?? ''));
  if (fault.kind === 'empty') {
    const parsed = isJson ? parseJson(text) : { ok: false as const };
    const value = parsed.ok ? parsed.value : undefined;
    const body = Array.isArray(value) ? '[]' : value !== null && typeof value === 'object' ? '{}' : '';
    return { status: 200, headers: reply.headers, body };
  }
  if (fault.kind === 'malformed') {
    // A cut-off answer, the way a dropped connection or a broken proxy delivers one.
    const body = text.length > 2 ? text.slice(0, Math.ceil(text.length / 2)) : '{"';
    return { status: 200, headers: { ...reply.headers, 'content-type': JSON_TYPE }, body };
  }
  return reply;
}

/**
 * What a failing, empty or malformed switch sends in place of a socket's handshake: a refusal with the
 * status, a connection closed without any answer, or a handshake cut off before it is complete.
 */
export function faultedUpgradeAnswer(fault: Exclude<Fault, { kind: 'slow' }>): string {
  if (fault.kind === 'failing') {
    const reason = STATUS_CODES[fault.status] ?? 'Error';
    return `HTTP/1.1 ${fault.status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`;
  }
  if (fault.kind === 'malformed') return 'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websock';
  return '';
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** Checks a switch sent over HTTP; answers the switch or what is wrong with it. */
export function parseSwitch(value: unknown): FaultSwitch | string {
  if (!isRecord(value) || !isRecord(value.match) || !isRecord(value.fault)) {
    return 'expected {match, fault}';
  }
  const { host, method, path, pathPrefix } = value.match;
  if (typeof host !== 'string' || !host) return 'match.host must be a host label or pattern';
  if (!optionalText(method) || !optionalText(path) || !optionalText(pathPrefix)) {
    return 'match.method, match.path and match.pathPrefix must be texts';
  }
  const match: FaultMatch = { host };
  if (method !== undefined) match.method = method as string;
  if (path !== undefined) match.path = path as string;
  if (pathPrefix !== undefined) match.pathPrefix = pathPrefix as string;

  const fault = value.fault;
  switch (fault.kind) {
    case 'slow':
      return Number.isInteger(fault.delayMs) &&
        (fault.delayMs as number) >= 0 &&
        (fault.delayMs as number) <= MAX_DELAY_MS
        ? { match, fault: { kind: 'slow', delayMs: fault.delayMs as number } }
        : `fault.delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
    case 'failing':
      return Number.isInteger(fault.status) &&
        (fault.status as number) >= 400 &&
        (fault.status as number) <= 599
        ? { match, fault: { kind: 'failing', status: fault.status as number } }
        : 'fault.status must be an HTTP error status (400 to 599)';
    case 'empty':
    case 'malformed':
      return { match, fault: { kind: fault.kind } };
    default:
      return 'fault.kind must be "slow", "failing", "empty" or "malformed"';
  }
}
