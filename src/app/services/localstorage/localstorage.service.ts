import { Injectable } from '@angular/core';

/** The web view's persistent key-value storage: text under bare keys, records as JSON text. */
@Injectable({ providedIn: 'root' })
export class LocalstorageService {
  private get store(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  /** The text under the key, or '' when absent. */
  get(key: string): string {
    return this.store?.getItem(key) ?? '';
  }

  set(key: string, value: string | number | boolean): void {
    try {
      this.store?.setItem(key, String(value));
    } catch (e) {
      console.error('storage write failed', key, e);
    }
  }

  /** The stored JSON parsed; an empty object when absent or unreadable. */
  getObject<T = Record<string, unknown>>(key: string): T | Record<string, never> {
    const value = this.get(key);
    if (!value) {
      return {};
    }
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed !== null && typeof parsed === 'object' ? (parsed as T) : {};
    } catch {
      return {};
    }
  }

  setObject(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.store?.removeItem(key);
  }

  /** Removes every key the client has stored. */
  removeAll(): void {
    this.store?.clear();
  }
}
