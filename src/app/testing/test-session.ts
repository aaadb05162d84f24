import { Provider } from '@angular/core';

import { SESSION_BACKEND, SessionBackend } from '../common/session';

/** An in-memory store backend for specs; `saved` shows what would survive a restart. */
export class MemoryBackend implements SessionBackend {
  saved: Record<string, string> = {};
  async load(): Promise<Record<string, string>> {
    return { ...this.saved };
  }
  async write(key: string, value: string): Promise<void> {
    this.saved[key] = value;
  }
  async clear(): Promise<void> {
    this.saved = {};
  }
}

export function provideMemorySession(backend = new MemoryBackend()): Provider[] {
  return [{ provide: SESSION_BACKEND, useValue: backend }];
}

/** A member record as the login stores it. */
export const MEMBER = {
  UserID: '1001',
  UserRank: 'TL',
  token: 'tok-1001',
  Upload_Profile_Image: '',
  Profile_Status_Image: '',
};
