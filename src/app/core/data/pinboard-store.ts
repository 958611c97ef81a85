import { STORAGE_KEYS } from '../config/config';
import { Id, PinBoard } from '../models';
import { HeldChanges } from './held-changes';
import { RecordContext } from './record-reads';
import { storedObject } from './stored-record';

/** The user's pinboard: loaded, stored and, for a signed-in user, sent whole. */
export class PinboardStore {
  pinBoard = new PinBoard();
  private readonly held = new HeldChanges<PinBoard>();

  constructor(private readonly ctx: RecordContext) {}

  private get key(): string {
    return STORAGE_KEYS.pinboard + this.ctx.userId();
  }

  read(): Promise<void> {
    return this.ctx.reads.shared(this.key, (key) => this.load(key));
  }

  async save(): Promise<void> {
    const key = this.key;
    if (this.ctx.reads.holdWhileUnreadable(key, 'pinboard', () => this.read())) return;
    if (!this.ctx.isGuest()) void this.ctx.server.saveUserFavorites(this.pinBoard);
    await this.ctx.reads.write(key, this.pinBoard, 'pinboard');
  }

  /** Pins the id when it is not pinned, else unpins it; true when it is pinned now. */
  toggle(list: 'cards' | 'definitions', id: Id): boolean {
    const pinned = !this.pinBoard[list].includes(id);
    setPinned(this.pinBoard[list], id, pinned);
    if (this.ctx.reads.unreadable(this.key)) this.held.note((board) => setPinned(board[list], id, pinned));
    return pinned;
  }

  /** An empty pinboard; over a record that could not be read, it wins once that is read. */
  reset(): void {
    this.pinBoard = new PinBoard();
    this.held.replace();
  }

  private async load(key: string): Promise<void> {
    const read = await this.ctx.reads.read(
      key,
      this.held,
      this.pinBoard,
      (raw) => {
        const record = storedObject(raw, 'pinboard');
        return record ? PinBoard.from(record) : null;
      },
      () => new PinBoard(),
    );
    // Neither stored nor sent when the record could not be read: it may hold the user's pins.
    if (read.outcome === 'failed') {
      if (!read.before) this.pinBoard = new PinBoard();
    } else if (read.outcome === 'merged' || read.record) {
      this.pinBoard = read.record ?? new PinBoard();
      if (read.outcome === 'merged') await this.save();
    } else {
      this.pinBoard = new PinBoard();
      await this.save();
    }
  }
}

/** Pins or unpins an id in a pinboard list. */
function setPinned(list: Id[], id: Id, pinned: boolean): void {
  const at = list.indexOf(id);
  if (pinned && at < 0) list.push(id);
  if (!pinned && at >= 0) list.splice(at, 1);
}
