/*
 * Checks that starting a load outdates the checks handed out before it, whether they came from
 * `start` or `current`.
 */
import { LatestLoad } from './latest-load';

describe('LatestLoad', () => {
  it('holds only the newest load as current', () => {
    const loads = new LatestLoad();
    const first = loads.start();
    expect(first()).toBe(true);
    const second = loads.start();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('lets a part joined to the newest load count only until a newer load starts', () => {
    const loads = new LatestLoad();
    const load = loads.start();
    // `current` reads the counter without raising it, so `load` stays true; the next `start` moves
    // it from 1 to 2 and outdates both.
    const part = loads.current();
    expect([load(), part()]).toEqual([true, true]);
    loads.start();
    expect([load(), part()]).toEqual([false, false]);
  });
});
