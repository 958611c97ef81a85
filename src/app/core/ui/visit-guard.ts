/**
 * Keeps a screen's controls that finish, navigate or store from acting twice in one visit:
 * a quick second tap, or a back press while the first action is still on its way.
 *
 * - `once`: the first action of the visit runs; every later one is dropped until `reset`
 *   (the screen is shown again). An action that fails, or answers `false` (it did nothing),
 *   gives the controls back.
 * - `exclusive`: for an action that keeps the screen, such as an alert: nothing else runs
 *   while it is under way, and the controls come back once it has ended, unless it called
 *   `spend` (a confirmed alert that now leaves).
 */
export class VisitGuard {
  private state: 'open' | 'busy' | 'spent' = 'open';

  /** True while an action runs or after the visit's action has run. */
  get closed(): boolean {
    return this.state !== 'open';
  }

  once(action: () => unknown): Promise<void> {
    if (this.state !== 'open') return Promise.resolve();
    this.state = 'spent';
    return this.run(action);
  }

  exclusive(action: () => unknown): Promise<void> {
    if (this.state !== 'open') return Promise.resolve();
    this.state = 'busy';
    return this.run(action);
  }

  /** Closes the controls for the rest of the visit (called from inside an exclusive action). */
  spend(): void {
    this.state = 'spent';
  }

  /** A new visit: the screen is about to be shown again. */
  reset(): void {
    this.state = 'open';
  }

  private async run(action: () => unknown): Promise<void> {
    let result: unknown;
    try {
      result = await action();
    } catch (e) {
      console.error('Screen action failed:', e instanceof Error ? e.message : String(e));
      result = false;
    }
    if (result === false || this.state === 'busy') this.state = 'open';
  }
}
