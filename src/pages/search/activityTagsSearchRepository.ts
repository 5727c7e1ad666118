import type { IFuseOptions } from 'fuse.js';
import type { PageConfig } from '../../core/config/records/pageConfig';
import type { PageEntry } from '../../core/config/records/pageEntry';
import { onDemand } from '../../toolkit/onDemand';
import { valuesEqual } from '../../toolkit/state';
import type { SearchRepository } from './searchRepository';
import { SearchResult } from './searchResultsState';

/**
 * Approximate matching: a match scores its errors divided by the pattern's length
 * plus its distance from the key's start divided by 100 (the plain match score,
 * with no reshaping by key length), and counts when it scores at most 0.3. Case
 * is ignored and neither the pattern nor the keys are split into words.
 */
const MATCH_OPTIONS: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  useTokenSearch: false,
  minMatchCharLength: 1,
};

/** The matcher's code, loaded once the first frame is on screen, or at the first search. */
const matcherCode = onDemand(() => import('fuse.js').then((module) => module.default));
type Matcher = NonNullable<typeof matcherCode.loaded>;

interface ScoredKey {
  readonly key: string;
  readonly order: number;
  readonly score: number;
}

/**
 * The keys that match `pattern`, best first; ties keep key order. Each key is
 * scored on its own because the list search answers a blank pattern (" ") with
 * every key unscored, where the pattern must be matched like any other.
 */
function matchKeys(Fuse: Matcher, keys: readonly string[], pattern: string): string[] {
  const scored: ScoredKey[] = [];
  keys.forEach((key, order) => {
    const match = Fuse.match(pattern, key, MATCH_OPTIONS);
    if (match.isMatch) scored.push({ key, order, score: match.score ?? 0 });
  });
  return scored.sort((a, b) => a.score - b.score || a.order - b.order).map((m) => m.key);
}

/** Searches pages by their keyword lists, each page's keywords joined by spaces into one key. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly pages: readonly PageEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];

    // Pages with the same key share it, in page order; keys keep the order they first appear in.
    const pagesByKey = new Map<string, PageConfig[]>();
    for (const entry of this.pages) {
      const page = entry.page;
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const sharing = pagesByKey.get(key);
      if (sharing) sharing.push(page);
      else pagesByKey.set(key, [page]);
    }
    if (pagesByKey.size === 0) return [];

    // Waits only for a matcher not loaded yet, so a search takes no longer than its matching.
    const matcher = matcherCode.loaded ?? (await matcherCode.load());
    const found: PageConfig[] = [];
    for (const key of matchKeys(matcher, [...pagesByKey.keys()], query)) {
      // A match is looked up by its trimmed text: a key with white space at an end finds only an
      // exactly trimmed twin.
      for (const page of pagesByKey.get(key.trim()) ?? []) {
        if (!found.some((known) => valuesEqual(known, page))) found.push(page);
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}
