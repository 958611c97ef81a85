/**
 * What an answer to the session renewal means. Only a refusal of the token ends the account:
 * 401 or 403, or a reply that is a JSON object without a session. Every other answer (another
 * status, an empty or non-JSON body, no connection, the time limit) is a failure to try again:
 * the tokens are kept.
 */
export type RenewalOutcome =
  | { kind: 'renewed'; session: string }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed'; reason: string };

/** The answer as it came: the HTTP status (0 without a connection) and the body text. */
export interface RenewalAnswer {
  status: number;
  body: string | null;
}

const REFUSING_STATUSES = [401, 403];

export function renewalOutcome(answer: RenewalAnswer): RenewalOutcome {
  const { status } = answer;
  if (REFUSING_STATUSES.includes(status)) return { kind: 'refused', reason: 'status ' + status };
  if (status < 200 || status >= 300) return { kind: 'failed', reason: status ? 'status ' + status : 'no connection' };
  const text = answer.body?.trim() ?? '';
  if (!text) return { kind: 'failed', reason: 'an empty reply (status ' + status + ')' };
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'failed', reason: 'a reply that is not JSON' };
  }
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return { kind: 'failed', reason: 'a reply that is not an object' };
  }
  const session = (reply as { sessionToken?: unknown }).sessionToken;
  if (typeof session !== 'string' || !session) return { kind: 'refused', reason: 'the reply holds no session' };
  return { kind: 'renewed', session };
}
