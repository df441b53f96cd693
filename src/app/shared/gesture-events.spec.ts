/*
 * Checks that a gesture on a paged list stays open until the load it started settles, using a
 * hand-driven list that queues each callback instead of running it.
 */
import { nextPageOfList, refreshList } from './gesture-events';

/** A list whose loads settle only when told, recording which load each gesture started. */
function list() {
  const started: string[] = [];
  const waiting: Array<() => void> = [];
  return {
    started,
    // Empties the queue before running what was in it, so a callback runs once however often this
    // is called, and one queued meanwhile waits for the next call.
    settle: () => waiting.splice(0).forEach((settled) => settled()),
    refresh: (settled: () => void) => (started.push('refresh'), waiting.push(settled)),
    nextPage: (settled: () => void) => (started.push('nextPage'), waiting.push(settled)),
  };
}

describe('the gestures on a paged list', () => {
  it.each([
    ['a pull', refreshList, 'refresh'],
    ['an infinite scroll', nextPageOfList, 'nextPage'],
  ] as const)('%s starts its load and ends the gesture once the load settles', (_case, gesture, load) => {
    const target = list();
    const complete = vi.fn();
    gesture(target, { target: { complete } });
    expect(target.started).toEqual([load]);
    // The callback is still queued here, so a gesture that ended as soon as its load started would
    // fail at this point.
    expect(complete).not.toHaveBeenCalled();
    target.settle();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pull', refreshList],
    ['an infinite scroll', nextPageOfList],
  ] as const)('%s on a list not made yet ends at once, and an event without a target is no failure', (_case, gesture) => {
    const complete = vi.fn();
    gesture(null, { target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(() => gesture(undefined, null)).not.toThrow();
    expect(() => gesture(list(), { target: null })).not.toThrow();
  });
});
