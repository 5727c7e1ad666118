import { replaceProcessWide } from '../processWide';
import { createPreferenceStore, openPreferenceStore, type PreferenceStore } from './preferenceStore';

/** A preference store held in memory, with the device store's type rules; `initial` values are stored as given. */
export function createMemoryPreferenceStore(initial: Record<string, unknown> = {}): PreferenceStore {
  const texts = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  return createPreferenceStore({
    read: async (key) => texts.get(key),
    write: async (key, text) => void texts.set(key, text),
    remove: async (key) => void texts.delete(key),
  });
}

/** Makes `openPreferenceStore` answer `store`; `undefined` goes back to the device store. */
export function setPreferenceStoreForTests(store: PreferenceStore | undefined): void {
  replaceProcessWide(openPreferenceStore, store && Promise.resolve(store));
}
