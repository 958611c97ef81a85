import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * Named publish/subscribe channels. Nothing is buffered: a value reaches only the
 * handlers subscribed when it is published.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  // Payloads differ by channel: each subscriber states the type it expects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly channels = new Map<string, Subject<any>>();

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  subscribe(channel: string, handler: (value: any) => void): Subscription {
    let subject = this.channels.get(channel);
    if (!subject) {
      subject = new Subject();
      this.channels.set(channel, subject);
    }
    return subject.subscribe(handler);
  }

  publish(channel: string, value: unknown = {}): void {
    this.channels.get(channel)?.next(value);
  }

  destroy(channel: string): void {
    const subject = this.channels.get(channel);
    if (!subject) return;
    subject.complete();
    this.channels.delete(channel);
  }
}
