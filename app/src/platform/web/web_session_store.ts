import type { SessionStore } from '../session_store.ts';

/** The page's `sessionStorage`; a browser that refuses it (private modes, full quota) keeps nothing. */
export class WebSessionStore implements SessionStore {
  get(key: string): string | null {
    try {
      return sessionStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      sessionStorage.setItem(key, value);
    } catch {
      // Nothing kept means only that a reload shows the home screen.
    }
  }

  remove(key: string): void {
    try {
      sessionStorage.removeItem(key);
    } catch {
      // As above: a refused store holds nothing to remove.
    }
  }
}
