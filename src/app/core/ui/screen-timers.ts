type Handle = ReturnType<typeof setTimeout>;

/** The timeouts a screen has started, so that leaving or destroying it ends them all at once. */
export class ScreenTimers {
  private readonly pending = new Set<Handle>();

  /** Runs `fn` after `ms`, unless `clear` comes first. */
  set(fn: () => void, ms: number): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.add(handle);
  }

  /** A pause of `ms` that never ends when the timers are cleared first. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.set(resolve, ms));
  }

  get size(): number {
    return this.pending.size;
  }

  clear(): void {
    this.pending.forEach((h) => clearTimeout(h));
    this.pending.clear();
  }
}

/** One timeout that can be held and later resumed with the time it had left. */
export class PausableTimeout {
  private handle: Handle | null = null;
  private fn: (() => void) | null = null;
  private dueAt = 0;
  private remaining = 0;

  /** Starts `fn` after `ms`, replacing a pending one. */
  start(fn: () => void, ms: number): void {
    this.cancel();
    this.fn = fn;
    this.remaining = ms;
    this.resume();
  }

  get pending(): boolean {
    return this.fn !== null;
  }

  /** Holds a running timeout; `resume` starts it again with what was left. */
  pause(): void {
    if (this.handle === null) return;
    clearTimeout(this.handle);
    this.handle = null;
    this.remaining = Math.max(0, this.dueAt - Date.now());
  }

  resume(): void {
    if (this.fn === null || this.handle !== null) return;
    const fn = this.fn;
    this.dueAt = Date.now() + this.remaining;
    this.handle = setTimeout(() => {
      this.handle = null;
      this.fn = null;
      fn();
    }, this.remaining);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
    this.fn = null;
  }
}
