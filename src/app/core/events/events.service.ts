import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** The payload of a channel that only tells that something happened: an empty object. */
export type Nothing = Record<string, never>;

/** The app's channels, each with the payload it carries. */
export interface EventChannels {
  /** The new language code. */
  localeChanged: string;
  /** The delay in ms before the learn list scrolls to the active item; {} counts as no delay. */
  'learn:scroll': number | Nothing;
  'data:levelItemComplete': Nothing;
  'data:togglePinnedDefinition': Nothing;
  'data:togglePinnedCard': Nothing;
  'data:progressUpdate': Nothing;
  'data:settingUpdate': Nothing;
  'user:dailygoal': Nothing;
  'user:activegoal': Nothing;
  'user:logout': Nothing;
  'user:resetprogress': Nothing;
  /** True when online, false when offline. */
  'server:connectionUpdate': boolean;
  'app:ready': '';
}

export type EventChannel = keyof EventChannels;

/**
 * Named publish/subscribe channels. Nothing is buffered: a value reaches only the
 * handlers subscribed when it is published.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  readonly channels = new Map<EventChannel, Subject<unknown>>();

  subscribe<C extends EventChannel>(channel: C, handler: (value: EventChannels[C]) => void): Subscription {
    let subject = this.channels.get(channel);
    if (!subject) {
      subject = new Subject();
      this.channels.set(channel, subject);
    }
    // A channel's subject carries only what `publish` hands it for that channel.
    return subject.subscribe(handler as (value: unknown) => void);
  }

  publish<C extends EventChannel>(channel: C, value: EventChannels[C]): void {
    this.channels.get(channel)?.next(value);
  }

  destroy(channel: EventChannel): void {
    const subject = this.channels.get(channel);
    if (!subject) return;
    subject.complete();
    this.channels.delete(channel);
  }
}
