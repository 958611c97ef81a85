/*
 * Checks that BrowserNetwork passes on the starting state and later changes in order, without
 * merging equal ones.
 */
import { BrowserNetwork, NetworkStatusEvent } from './network';

describe('BrowserNetwork', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports the online flag at once, then every window event, repeated ones too', () => {
    // The flag must be faked before `watch`, which reads it once, during the call.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const seen: NetworkStatusEvent['type'][] = [];
    new BrowserNetwork().watch((e) => seen.push(e.type));
    expect(seen).toEqual(['offline']);
    for (const type of ['online', 'offline', 'offline']) window.dispatchEvent(new Event(type));
    expect(seen).toEqual(['offline', 'online', 'offline', 'offline']);
  });
});
