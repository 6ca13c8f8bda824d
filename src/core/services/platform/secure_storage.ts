// The device's secure key store. A browser has none: there the values live in memory for the
// page's life only, because writing a secret into local storage would keep it in the clear.

/** A key store for secrets. */
export interface SecureKeyStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const pageValues = new Map<string, string>();

/** The web key store: values held in memory for the page's life, never persisted. */
export class WebSecureKeyStore implements SecureKeyStore {
  async read(key: string): Promise<string | undefined> {
    return pageValues.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    pageValues.set(key, value);
  }

  async delete(key: string): Promise<void> {
    pageValues.delete(key);
  }
}

/** A key store of its own (tests). */
export class MemorySecureKeyStore implements SecureKeyStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
