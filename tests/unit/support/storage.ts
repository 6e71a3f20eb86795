// Local storage for unit tests: the browser stand-in's storage over a fresh localStorage, or a plain
// record read as the platform reads it (a missing key is empty text).
import type { Storage, StoredValue } from "@/platform";
import { createBrowserStorage } from "@/platform/browser-storage";

/** The browser stand-in's storage over an emptied localStorage, seeded with raw texts per key. */
export function freshStorage(seed: Record<string, string> = {}): Storage {
  localStorage.clear();
  for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
  return createBrowserStorage(localStorage);
}

/** Everything in localStorage, each value parsed from its JSON text. */
export function storedValues(): Record<string, unknown> {
  return Object.fromEntries(Object.keys(localStorage).map((key) => [key, JSON.parse(localStorage.getItem(key)!)]));
}

/** A storage that only reads the values given; writes are dropped. */
export function storageOf(values: Record<string, StoredValue>): Storage {
  return {
    get: (key) => (key in values ? values[key] : ""),
    set: () => undefined,
    remove: () => undefined,
    clear: () => undefined,
  };
}
