import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/** In-memory records of the stand-in, per device or per session. */
export class State {
  country = 'DE';
  /** Per path: forced behaviour set by the test control endpoint. */
  forced = new Map<string, { status?: number; body?: string; delayMs?: number; times?: number }>();
  delayMs = 0;
  log: { method: string; url: string; headers: Record<string, string | undefined>; body: unknown; at: number }[] = [];

  constructor(readonly assetsDir: string) {}

  /** The app's own JSON asset, or an empty object when it does not exist or does not parse. */
  assetJson(name: string): unknown {
    const file = join(this.assetsDir, 'jsons', name);
    if (!existsSync(file)) return {};
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      return {};
    }
  }

  reset(): void {
    this.country = 'DE';
    this.forced.clear();
    this.delayMs = 0;
    this.log = [];
  }
}
