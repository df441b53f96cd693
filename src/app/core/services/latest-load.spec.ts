import { LatestLoad } from './latest-load';

describe('LatestLoad', () => {
  it('holds only the newest load as current', () => {
    const loads = new LatestLoad();
    const first = loads.start();
    expect(first()).toBe(true);
    const second = loads.start();
    expect([first(), second()]).toEqual([false, true]);
  });
});
