import type { SecureStore } from './types';

// On the web credentials live for the tab only: sessionStorage, never localStorage.
function area(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return area()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    area()?.setItem(key, value);
  },
  async removeItem(key) {
    area()?.removeItem(key);
  },
};
