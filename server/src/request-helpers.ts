import { FastifyReply, FastifyRequest } from 'fastify';
import { State } from './state';

/** An error reply in the form the app reads: the status and a body with `errorCode`. */
export function fail(reply: FastifyReply, status: number, errorCode: string, message?: string): FastifyReply {
  return reply.code(status).send(message ? { errorCode, message } : { errorCode });
}

/** The JSON object body, or undefined when the body is missing, garbled or not an object. */
export function objectBody(req: FastifyRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return typeof v === 'string' ? v.trim() : '';
}

export function deviceIdOf(req: FastifyRequest): string {
  return header(req, 'device-id');
}

export type SessionCheck = { kind: 'none' } | { kind: 'expired' } | { kind: 'user'; userId: number };

/** What the Session-Token header names: nothing, an unknown (expired) session, or a user. */
export function sessionOf(state: State, req: FastifyRequest): SessionCheck {
  const token = header(req, 'session-token');
  if (!token) return { kind: 'none' };
  const userId = state.sessions.get(token);
  return userId === undefined ? { kind: 'expired' } : { kind: 'user', userId };
}

/**
 * The signed-in user, or an error reply already sent: 409 for an unknown session (the app
 * renews it), 401 without one.
 */
export function requireUser(state: State, req: FastifyRequest, reply: FastifyReply): number | undefined {
  const s = sessionOf(state, req);
  if (s.kind === 'user') return s.userId;
  if (s.kind === 'expired') fail(reply, 409, 'SESSION_EXPIRED');
  else fail(reply, 401, 'NOT_AUTHORIZED');
  return undefined;
}

/**
 * Whose education records a request reaches: the signed-in user, else the device. Sends an
 * error and gives undefined for an expired session or a request that names neither.
 */
export function ownerOf(state: State, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const s = sessionOf(state, req);
  if (s.kind === 'user') return 'user:' + s.userId;
  if (s.kind === 'expired') {
    fail(reply, 409, 'SESSION_EXPIRED');
    return undefined;
  }
  const device = deviceIdOf(req);
  if (device) return 'device:' + device;
  fail(reply, 400, 'DEVICE_ID_MISSING');
  return undefined;
}
