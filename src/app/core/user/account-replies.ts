import type { Id } from '../models';

/** The account's settings as the backend keeps them in its profile. */
export interface AccountProfile {
  active_goal?: Id;
  daily_goals: number;
  tutorial_cards_shown: boolean;
  tutorial_descr_shown: boolean;
  show_popup_reminder: boolean;
  tags?: string[];
}

/** The replies of the sign-in requests, as far as the user record reads them. */

export interface LoginReply {
  sessionToken?: string;
  userId?: string | number;
}

export interface ProfileReply {
  name?: string;
  firstName?: string;
  lastName?: string;
  picture?: string;
  email?: string;
}

export interface AccountReply {
  progress?: unknown;
  pinboard?: unknown;
  profile?: Partial<AccountProfile>;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** "auth.login/": the session and the user id; null for a reply without a body. */
export function loginReplyOf(data: unknown): LoginReply | null {
  if (!data) return null;
  const r = isRecord(data) ? data : {};
  const userId = r['userId'];
  return {
    sessionToken: text(r['sessionToken']),
    userId: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
  };
}

/** "auth.authToken.generate/": the auth token, when the reply holds one. */
export function authTokenOf(data: unknown): string | undefined {
  return isRecord(data) ? text(data['authToken']) || undefined : undefined;
}

/** "user.profile.get/": the names, picture and e-mail address; null for a reply without a body. */
export function profileReplyOf(data: unknown): ProfileReply | null {
  if (!data) return null;
  const r = isRecord(data) ? data : {};
  return {
    name: text(r['name']),
    firstName: text(r['firstName']),
    lastName: text(r['lastName']),
    picture: text(r['picture']),
    email: text(r['email']),
  };
}

/** "get-account/": the account's stored records, under the reply's `data`. */
export function accountReplyOf(data: unknown): AccountReply | null {
  const account = isRecord(data) ? data['data'] : undefined;
  if (!isRecord(account)) return null;
  return {
    progress: account['progress'],
    pinboard: account['pinboard'],
    profile: isRecord(account['profile']) ? profileOf(account['profile']) : undefined,
  };
}

/** The profile settings as the user record reads them: an id, a number, flags, a list of tags. */
function profileOf(p: Record<string, unknown>): Partial<AccountProfile> {
  const goal = p['active_goal'];
  const tags = p['tags'];
  return {
    active_goal: typeof goal === 'number' || typeof goal === 'string' ? goal : undefined,
    daily_goals: typeof p['daily_goals'] === 'number' ? p['daily_goals'] : undefined,
    tutorial_cards_shown: !!p['tutorial_cards_shown'],
    tutorial_descr_shown: !!p['tutorial_descr_shown'],
    show_popup_reminder: !!p['show_popup_reminder'],
    tags: Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : undefined,
  };
}
