import { Preferences } from '@capacitor/preferences';
import { processWide, type ProcessWide } from '../processWide';

/**
 * The app's key-value preferences. Every value is kept as JSON text, so a read knows the type that was
 * stored: a typed read of a value of another type fails rather than answering a wrong value.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Fails for a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Where the JSON texts are kept. */
export interface PreferenceTexts {
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type StoredType = 'string' | 'bool' | 'int';

/** A stored value that cannot be read as the type asked for: not JSON, or of another type. */
export class UnreadablePreferenceError extends Error {
  override readonly name = 'UnreadablePreferenceError';
}

/**
 * What `read` answers, with a stored value that cannot be read counted as absent. A failure of the store
 * itself still fails.
 */
export async function absentWhenUnreadable<T>(read: Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read;
  } catch (error) {
    if (error instanceof UnreadablePreferenceError) return undefined;
    throw error;
  }
}

function typeOf(value: unknown): string {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'int' : 'number';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

function withArticle(type: string): string {
  return `${/^[aeiou]/.test(type) ? 'an' : 'a'} ${type}`;
}

class JsonPreferenceStore implements PreferenceStore {
  constructor(private readonly texts: PreferenceTexts) {}

  private async read(key: string, expected: StoredType): Promise<unknown> {
    const text = await this.texts.read(key);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new UnreadablePreferenceError(`Preference "${key}" does not hold a readable value`);
    }
    const actual = typeOf(value);
    if (actual !== expected) {
      throw new UnreadablePreferenceError(`Preference "${key}" holds ${withArticle(actual)}, not ${withArticle(expected)}`);
    }
    return value;
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.read(key, 'string')) as string | undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return (await this.read(key, 'bool')) as boolean | undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    return (await this.read(key, 'int')) as number | undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.texts.write(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.texts.write(key, JSON.stringify(value));
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`Preference "${key}" cannot hold ${value}: not an integer`);
    await this.texts.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.texts.remove(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.texts.read(key)) !== undefined;
  }
}

/** A preference store over `texts`; the device store and the in-memory one both are one. */
export function createPreferenceStore(texts: PreferenceTexts): PreferenceStore {
  return new JsonPreferenceStore(texts);
}

const deviceTexts: PreferenceTexts = {
  async read(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  write: (key, text) => Preferences.set({ key, value: text }),
  remove: (key) => Preferences.remove({ key }),
};

/** Opens the device's preference store; every opener gets the same store. */
export const openPreferenceStore: ProcessWide<Promise<PreferenceStore>> = processWide(() =>
  Promise.resolve(createPreferenceStore(deviceTexts)),
);
