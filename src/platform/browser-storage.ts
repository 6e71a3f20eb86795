import type { Storage, StoredValue } from "./types";

/** Local storage in the browser: each key under its own name, holding the JSON text of its value. */
export function createBrowserStorage(store: globalThis.Storage = window.localStorage): Storage {
  return {
    get(key) {
      const text = store.getItem(key);
      if (text === null) return "";
      try {
        return JSON.parse(text) as StoredValue;
      } catch {
        return text;
      }
    },
    set(key, value) {
      store.setItem(key, JSON.stringify(value));
    },
    remove(key) {
      store.removeItem(key);
    },
    clear() {
      store.clear();
    },
  };
}
