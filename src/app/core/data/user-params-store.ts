import { LAUNCH_APP_PARAM, STORAGE_KEYS } from '../config/config';
import { HeldChanges } from './held-changes';
import { RecordContext } from './record-reads';
import { storedObject } from './stored-record';

/** The user's named settings: pairs [name, value], one per name, in first-set order. */
export interface UserParams {
  fields: [string, string][];
}

/** The user params: stored whole, and each changed pair sent alone, for every user. */
export class UserParamsStore {
  userParams: UserParams = { fields: [] };
  private readonly held = new HeldChanges<UserParams>();

  constructor(private readonly ctx: RecordContext) {}

  private get key(): string {
    return STORAGE_KEYS.userParams + this.ctx.userId();
  }

  get(name: string, def = ''): string {
    const pair = this.userParams.fields.find((f) => f[0] === name);
    return pair ? pair[1] : def;
  }

  launchCount(): number {
    return launchCount(this.userParams);
  }

  /** Sets a pair to the value it gets from the params, stores them and sends the one pair, unless held. */
  change(name: string, valueFor: (params: UserParams) => string): void {
    const value = valueFor(this.userParams);
    setParam(this.userParams, name, value);
    const key = this.key;
    if (this.ctx.reads.holdWhileUnreadable(key, 'user params', () => this.read())) {
      // Made again on the stored params: a launch counts on from the stored counter.
      this.held.note((params) => setParam(params, name, valueFor(params)));
      return;
    }
    void this.ctx.reads.write(key, this.userParams, 'user params');
    void this.ctx.server.saveUserParams({ fields: [[name, value]] });
  }

  /** The launch counter plus one. */
  countLaunch(): void {
    this.change(LAUNCH_APP_PARAM, (params) => String(launchCount(params) + 1));
  }

  read(): Promise<void> {
    return this.ctx.reads.shared(this.key, (key) => this.load(key));
  }

  private async load(key: string): Promise<void> {
    let before = new Map<string, string>();
    const read = await this.ctx.reads.read(
      key,
      this.held,
      this.userParams,
      (raw) => {
        const params = paramsOf(storedObject(raw, 'user params'));
        before = new Map(params.fields);
        return params;
      },
      () => ({ fields: [] }),
    );
    if (read.outcome === 'failed') {
      if (!read.before) this.userParams = { fields: [] };
      return;
    }
    this.userParams = read.record ?? { fields: [] };
    if (read.outcome !== 'merged') return;
    await this.ctx.reads.write(key, this.userParams, 'user params');
    for (const [name, value] of this.userParams.fields) {
      if (before.get(name) !== value) void this.ctx.server.saveUserParams({ fields: [[name, value]] });
    }
  }
}

/** A stored params record as pairs of texts, one per name (the first wins). */
function paramsOf(raw: Record<string, unknown> | null): UserParams {
  const fields = Array.isArray(raw?.['fields']) ? (raw['fields'] as unknown[]) : [];
  const seen = new Set<string>();
  const params: UserParams = { fields: [] };
  for (const f of fields) {
    if (!Array.isArray(f) || typeof f[0] !== 'string' || seen.has(f[0])) continue;
    seen.add(f[0]);
    params.fields.push([f[0], String(f[1] ?? '')]);
  }
  return params;
}

function setParam(params: UserParams, name: string, value: string): void {
  const pair = params.fields.find((f) => f[0] === name);
  if (pair) pair[1] = value;
  else params.fields.push([name, value]);
}

/** "launch_app" as a number; unset or not a number counts as 0. */
function launchCount(params: UserParams): number {
  const n = Number(params.fields.find((f) => f[0] === LAUNCH_APP_PARAM)?.[1] ?? '0');
  return Number.isFinite(n) ? n : 0;
}
