import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { withinTimeLimit } from './time-limit';

/**
 * How long the start waits for the stored data (the launch picture stays up meanwhile). A
 * store that has not answered by then starts the run as a guest's, and what it holds stays
 * there for the next start.
 */
export const STORE_READ_LIMIT_MS = 5_000;

/** Where the store's texts are kept between runs. */
export interface SessionBackend {
  load(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/** The part of the secure storage plugin used here; specs put a recorder in its place. */
export interface SecureStorageFacility {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export const SECURE_STORAGE = new InjectionToken<SecureStorageFacility>('secure storage', {
  // A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
  factory: () => ({
    keys: () => SecureStorage.keys(),
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    clear: () => SecureStorage.clear(),
  }),
});

/** Keychain on iOS, Keystore on Android. */
export class SecureStorageBackend implements SessionBackend {
  constructor(private readonly storage: SecureStorageFacility) {}
  async load(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (const key of await this.storage.keys()) {
      const value = await this.storage.getItem(key);
      if (value !== null) entries[key] = value;
    }
    return entries;
  }
  write(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, value);
  }
  clear(): Promise<void> {
    return this.storage.clear();
  }
}

/** The browser's localStorage, when the app runs without a native shell. */
export class LocalStorageBackend implements SessionBackend {
  constructor(private readonly storage: Storage = localStorage) {}
  async load(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) entries[key] = this.storage.getItem(key) ?? '';
    }
    return entries;
  }
  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }
  async clear(): Promise<void> {
    this.storage.clear();
  }
}

export const SESSION_BACKEND = new InjectionToken<SessionBackend>('SESSION_BACKEND', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new SecureStorageBackend(inject(SECURE_STORAGE))
      : new LocalStorageBackend(),
});

/**
 * The persistent text store. Reads are synchronous from memory; the store is loaded once
 * before the app starts and every change is written through to the backend.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly backend = inject(SESSION_BACKEND);
  private entries = new Map<string, string>();
  /** Writes reach the backend one after another, so it ends as memory says. */
  private writes: Promise<void> = Promise.resolve();

  async load(): Promise<void> {
    try {
      const stored = await withinTimeLimit(
        this.backend.load(),
        STORE_READ_LIMIT_MS,
        () => new Error(`no answer within ${STORE_READ_LIMIT_MS} ms`),
      );
      this.entries = new Map(Object.entries(stored));
    } catch (err) {
      console.error('Stored data could not be read', err);
      this.entries = new Map();
    }
  }

  get(key: string): string {
    return this.entries.get(key) ?? '';
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
    this.persist(() => this.backend.write(key, value));
  }

  /**
   * Replaces the text under `key`, but only while the stored text is still the one this run
   * knows: another window of the app may have changed it since (a logout, another login),
   * and a late reply must not write an earlier record back. Resolves with whether it wrote.
   */
  replaceIfUnchanged(key: string, value: string): Promise<boolean> {
    const known = this.get(key);
    const replaced = this.writes.then(async () => {
      const stored = (await this.backend.load())[key] ?? '';
      if (stored !== known || this.get(key) !== known) return false;
      this.entries.set(key, value);
      await this.backend.write(key, value);
      return true;
    });
    const settled = replaced.catch((err: unknown) => {
      console.error('Stored data could not be written', err);
      return false;
    });
    this.writes = settled.then(() => undefined);
    return settled;
  }

  destroy(): void {
    this.entries.clear();
    this.persist(() => this.backend.clear());
  }

  /** Resolves once every change made so far has reached the backend. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private persist(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((err: unknown) => console.error('Stored data could not be written', err));
  }
}
