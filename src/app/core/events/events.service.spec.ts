/*
 * Checks that events reach only the handlers subscribed at the time, in order and synchronously,
 * and that unsubscribe and destroy end delivery.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers only to subscribers present at publication, in subscription order', () => {
    const events = new EventsService();
    // Published before anyone subscribes: the channel has no subject yet, so the value is dropped,
    // and seen stays empty after both subscriptions.
    events.publish('data:togglePinnedCard', {});
    const seen: string[] = [];
    events.subscribe('data:togglePinnedCard', () => seen.push('a'));
    events.subscribe('data:togglePinnedCard', () => seen.push('b'));
    expect(seen).toEqual([]);
    events.publish('data:togglePinnedCard', {});
    expect(seen).toEqual(['a', 'b']);
  });

  it('runs nested publications before returning and stops after unsubscribe or destroy', () => {
    const events = new EventsService();
    const order: string[] = [];
    events.subscribe('user:activegoal', () => {
      order.push('outer');
      events.publish('learn:scroll', 1);
      order.push('outer-end');
    });
    const inner = events.subscribe('learn:scroll', () => order.push('inner'));
    events.publish('user:activegoal', {});
    expect(order).toEqual(['outer', 'inner', 'outer-end']);
    inner.unsubscribe();
    events.publish('learn:scroll', {});
    expect(order.length).toBe(3);
    events.destroy('user:activegoal');
    // destroy has completed the subject and removed the channel, so the outer handler does not run
    // and the count stays at three.
    events.publish('user:activegoal', {});
    expect(order.length).toBe(3);
  });
});
