import { STORAGE_KEYS } from '../config/config';
import { Progress } from '../models';
import { HeldChanges, mergeProgress } from './held-changes';
import { RecordContext } from './record-reads';
import { storedObject } from './stored-record';

/** The user's progress record: loaded, stored and, for a signed-in user, sent whole. */
export class ProgressStore {
  progress: Progress | null = null;
  readonly held = new HeldChanges<Progress>();

  constructor(private readonly ctx: RecordContext) {}

  private get key(): string {
    return STORAGE_KEYS.progress + this.ctx.userId();
  }

  async save(localOnly = false): Promise<void> {
    if (!this.progress) return;
    const key = this.key;
    if (this.ctx.reads.holdWhileUnreadable(key, 'progress', () => this.read())) {
      const run = this.progress;
      this.held.note((stored) => void mergeProgress(stored, run));
      return;
    }
    if (!localOnly && !this.ctx.isGuest()) this.ctx.server.saveProgress(this.progress);
    await this.ctx.reads.write(key, this.progress, 'progress');
  }

  read(): Promise<void> {
    return this.ctx.reads.shared(this.key, (key) => this.load(key));
  }

  /** A new empty progress; over a record that could not be read, it wins once that is read. */
  reset(): void {
    this.progress = new Progress();
    this.held.replace();
  }

  private async load(key: string): Promise<void> {
    const read = await this.ctx.reads.read(
      key,
      this.held,
      this.progress,
      (raw) => {
        const record = storedObject(raw, 'progress');
        return record ? Progress.from(record) : null;
      },
      () => new Progress(),
    );
    if (read.outcome === 'failed') {
      // The default for this run; the changes made since a first failure stay in memory.
      if (!read.before || !this.progress) this.progress = new Progress();
    } else if (read.outcome === 'merged') {
      this.progress = read.record;
      await this.save();
    } else if (read.record) {
      this.progress = read.record;
    } else {
      this.progress = new Progress();
      await this.save(true);
    }
  }
}
