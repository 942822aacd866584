// The issuer's store: sessions, codes and grants in memory, gone when the stand-in stops (as meant).
const stores = new Map();

const GRANTED = ['AccessToken', 'AuthorizationCode', 'RefreshToken', 'DeviceCode', 'BackchannelAuthenticationRequest'];

const now = () => Math.floor(Date.now() / 1000);

export class MemoryAdapter {
  constructor(name) {
    this.name = name;
    if (!stores.has(name)) stores.set(name, new Map());
    this.store = stores.get(name);
  }

  async upsert(id, payload, expiresIn) {
    this.store.set(id, { payload, expiresAt: expiresIn ? now() + expiresIn : undefined });
  }

  async find(id) {
    const entry = this.store.get(id);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= now()) {
      this.store.delete(id);
      return undefined;
    }
    return entry.payload;
  }

  async findByUid(uid) {
    for (const [id, entry] of this.store) if (entry.payload.uid === uid) return this.find(id);
    return undefined;
  }

  async findByUserCode(userCode) {
    for (const [id, entry] of this.store) if (entry.payload.userCode === userCode) return this.find(id);
    return undefined;
  }

  async consume(id) {
    const entry = this.store.get(id);
    if (entry) entry.payload.consumed = now();
  }

  async destroy(id) {
    this.store.delete(id);
  }

  async revokeByGrantId(grantId) {
    // Only what was issued under the grant goes with it; an interaction under way stays.
    for (const name of GRANTED) {
      const store = stores.get(name);
      if (!store) continue;
      for (const [id, entry] of store) if (entry.payload.grantId === grantId) store.delete(id);
    }
    stores.get('Grant')?.delete(grantId);
  }
}
