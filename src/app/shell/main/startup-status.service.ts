import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * What the start-up overlay shows beside its preloader: nothing while the start runs, or a
 * message with a retry when the start cannot go on: the store cannot be opened, or there is
 * no content document.
 */
@Injectable({ providedIn: 'root' })
export class StartupStatusService {
  readonly storeFailed = signal(false);
  readonly noContent = signal(false);
  readonly retrying = signal(false);
  /** A tap on the overlay's retry button. */
  readonly retry$ = new Subject<void>();

  retry(): void {
    if (this.retrying()) return;
    this.retrying.set(true);
    this.retry$.next();
  }
}
