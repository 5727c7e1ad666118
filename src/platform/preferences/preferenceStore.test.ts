/*
 * Exercises the preference store over two backings: an in-memory map for the typed reads and
 * writes, and the device store, whose texts end up in `localStorage` here. Both run the same
 * class, so the type rules checked in memory also hold for the device store. Values pass through
 * JSON text on the way in and out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferenceStore } from './fake';
import { openPreferenceStore } from './preferenceStore';

// The device store's texts live in `localStorage`, which would otherwise carry them into the next
// test.
afterEach(() => {
  localStorage.clear();
});

describe('PreferenceStore', () => {
  it('reads back each type that was written, and nothing for a missing key', async () => {
    const store = createMemoryPreferenceStore();
    await store.setString('s', 'text');
    // `false` has to come back as itself: a read treats just `undefined` as missing, not every
    // falsy value.
    await store.setBool('b', false);
    await store.setInt('i', -42);
    expect([await store.getString('s'), await store.getBool('b'), await store.getInt('i')]).toEqual(['text', false, -42]);
    expect(await store.getString('missing')).toBeUndefined();
  });

  // Initial values bypass the typed setters, so the table can hold what `setInt` would refuse. For
  // example, 1.5 is valid JSON but no safe integer, so its type is reported as 'number'.
  it.each([
    ['getBool', 'a text', 'holds a string, not a bool'],
    ['getInt', true, 'holds a bool, not an int'],
    ['getString', 7, 'holds an int, not a string'],
    ['getInt', 1.5, 'holds a number, not an int'],
    ['getString', null, 'holds a null, not a string'],
  ] as const)('%s of a stored %j fails clearly', async (read, stored, message) => {
    const store = createMemoryPreferenceStore({ key: stored });
    await expect(store[read]('key')).rejects.toThrow(`Preference "key" ${message}`);
  });

  it('refuses to store a number that is not an integer', async () => {
    const store = createMemoryPreferenceStore();
    await expect(store.setInt('i', 0.5)).rejects.toThrow('not an integer');
    // The number is checked before anything is written, so a refused value leaves the key as it
    // was.
    expect(await store.containsKey('i')).toBe(false);
  });

  it('tells whether a key is held, and forgets removed keys', async () => {
    const store = createMemoryPreferenceStore({ kept: 'x', gone: 1 });
    await store.remove('gone');
    expect([await store.containsKey('kept'), await store.containsKey('gone')]).toEqual([true, false]);
  });
});

describe('openPreferenceStore', () => {
  it('gives every opener the same device store, keeping values as JSON', async () => {
    const [first, second] = await Promise.all([openPreferenceStore(), openPreferenceStore()]);
    expect(second).toBe(first);
    await first.setBool('rateApp_done', true);
    // The plugin's web side puts its default group, 'CapacitorStorage', and a dot before the key;
    // the value is the JSON text, not a boolean.
    expect(localStorage.getItem('CapacitorStorage.rateApp_done')).toBe('true');
    expect(await second.getBool('rateApp_done')).toBe(true);
  });

  it('fails clearly on a stored text that is not JSON', async () => {
    // Written past the store, which would have put JSON quotes around the text; bare words make
    // `JSON.parse` throw.
    localStorage.setItem('CapacitorStorage.legacy', 'not json');
    const store = await openPreferenceStore();
    await expect(store.getString('legacy')).rejects.toThrow('Preference "legacy" does not hold a readable value');
  });
});
