import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers only to subscribers present at publication, in subscription order', () => {
    const events = new EventsService();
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
    events.subscribe('x:outer', () => {
      order.push('outer');
      events.publish('x:inner', 1);
      order.push('outer-end');
    });
    const inner = events.subscribe('x:inner', () => order.push('inner'));
    events.publish('x:outer');
    expect(order).toEqual(['outer', 'inner', 'outer-end']);
    inner.unsubscribe();
    events.publish('x:inner');
    expect(order.length).toBe(3);
    events.destroy('x:outer');
    events.publish('x:outer');
    expect(order.length).toBe(3);
  });
});
