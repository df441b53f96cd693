// Storage of the identity provider's sessions, codes, grants and tokens: plain
// memory, one store per provider instance, so a restarted demo (also one
// restarted inside a test process) accepts none of the previous tokens.

interface Entry {
  payload: Record<string, any>;
  /**
   * In milliseconds since the epoch; `undefined` means the entry does not expire.
   */
  expiresAt?: number;
}

/**
 * The two maps belong to one call of the factory and are shared by the adapters of every model,
 * which is why keys carry the model name.
 */
export function memoryAdapterFactory() {
  const entries = new Map<string, Entry>();
  const grants = new Map<string, Set<string>>();

  const live = (key: string): Entry | undefined => {
    const e = entries.get(key);
    if (!e) return undefined;
    // Expiry is checked on reading: an entry is dropped when it is next asked for, not by a timer.
    if (e.expiresAt !== undefined && e.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return e;
  };

  return class MemoryAdapter {
    constructor(private readonly model: string) {}

    private key(id: string) {
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: Record<string, any>, expiresIn?: number) {
      const key = this.key(id);
      // `expiresIn` is in seconds: 60 gives a time 60,000 ms ahead. The copy keeps later changes
      // by the caller out of the store.
      entries.set(key, { payload: structuredClone(payload), expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined });
      if (payload['grantId']) {
        const set = grants.get(payload['grantId']) ?? new Set<string>();
        set.add(key);
        grants.set(payload['grantId'], set);
      }
      if (this.model === 'Session' && payload['uid']) entries.set(`sessionUid:${payload['uid']}`, { payload: { id } });
      if (payload['userCode']) entries.set(`userCode:${payload['userCode']}`, { payload: { id } });
    }

    async find(id: string) {
      const e = live(this.key(id));
      return e ? structuredClone(e.payload) : undefined;
    }

    async findByUid(uid: string) {
      // The lookup entry holds just the id; `find` then checks that the session itself is still
      // live.
      const ref = live(`sessionUid:${uid}`);
      return ref ? this.find(ref.payload['id']) : undefined;
    }

    async findByUserCode(userCode: string) {
      const ref = live(`userCode:${userCode}`);
      return ref ? this.find(ref.payload['id']) : undefined;
    }

    async consume(id: string) {
      const e = live(this.key(id));
      // Marks the stored payload itself, in seconds; copies handed out earlier stay unmarked.
      if (e) e.payload['consumed'] = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string) {
      entries.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string) {
      // Removes what was issued under the grant, across models.
      for (const key of grants.get(grantId) ?? []) entries.delete(key);
      grants.delete(grantId);
    }
  };
}
