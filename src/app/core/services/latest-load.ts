/**
 * Tells a screen whether a load it started is still the newest one: when loads overlap (an
 * entry, then a pull-to-refresh), only the newest reply may change what the screen shows.
 *
 *   const current = this.loads.start();
 *   const list = await request;
 *   if (current()) { this.list = list; }
 */
export class LatestLoad {
  private started = 0;

  /** Starts a load; the check it gives answers whether no newer load has started since. */
  start(): () => boolean {
    const mine = ++this.started;
    return () => mine === this.started;
  }

  /**
   * The check of the newest load already started, for a request that belongs to it (a part
   * fetched on its own): it stays true until a load starts after it.
   */
  current(): () => boolean {
    const mine = this.started;
    return () => mine === this.started;
  }
}
