import { Observable, Subscriber } from 'rxjs';

/** Whether glossary terms show as links on the cards, and the stream that tells of a change. */
export class TermsLinks {
  shown = true;
  stream: Observable<boolean> = this.makeStream();
  private listener: Subscriber<boolean> | null = null;

  /** A new stream for a new start-up load; only its latest subscriber is told. */
  renew(): void {
    this.stream = this.makeStream();
  }

  set(flag: boolean): void {
    this.shown = flag;
    this.listener?.next(flag);
  }

  private makeStream(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.listener = subscriber;
      return () => {
        if (this.listener === subscriber) this.listener = null;
      };
    });
  }
}
