/** An in-memory stand-in for the key-value store, with the real store's JSON round trip (tests only). */
export class MemoryStore {
  data = new Map<string, string>();
  private held = new Map<string, Promise<unknown>>();

  /** As the real store: reads of `keys` wait until `until` settles. */
  holdReads(keys: readonly string[], until: Promise<unknown>) {
    const released = until.catch(() => undefined);
    keys.forEach((key) => this.held.set(key, released));
  }

  async get(key: string) {
    await this.held.get(key);
    const value = this.data.get(key);
    return value === undefined ? null : JSON.parse(value);
  }

  async set(key: string, value: unknown) {
    this.data.set(key, JSON.stringify(value === undefined ? null : value));
  }

  async remove(key: string) {
    this.data.delete(key);
  }

  async clear() {
    this.data.clear();
  }
}
