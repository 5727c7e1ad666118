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
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  useTokenSearch: false,
  minMatchCharLength: 1,
};

/** The highest score that counts, in hundredths. */
const THRESHOLD_HUNDREDTHS = 30;

/** The matcher searches a long pattern in chunks of this many characters and averages their scores. */
const CHUNK_LENGTH = 32;

/**
 * The matcher's scores for one pattern, in whole steps. A chunk of m characters
 * scores (100 × errors + m × distance) / (100 × m), so its scores are whole
 * multiples of 1 / (100 × m), and the mean of k chunks' scores of 1 / (100 × m × k).
 * The matcher adds the two fractions in floating point, where 0.2 + 0.1 comes out
 * a hair above 0.3: it is handed a threshold half a step above 0.3, which keeps a
 * score of exactly 0.3 and drops the next one up, and scores are compared once
 * rounded to whole steps.
 */
function scoreSteps(pattern: string) {
  const length = pattern.toLowerCase().length;
  const chunkLength = Math.min(length, CHUNK_LENGTH);
  const stepsPerUnit = 100 * chunkLength * Math.max(1, Math.ceil(length / CHUNK_LENGTH));
  return {
    threshold: (THRESHOLD_HUNDREDTHS * chunkLength + 0.5) / (100 * chunkLength),
    steps: (score: number) => Math.round(score * stepsPerUnit),
  };
}

/** The matcher's code, loaded once the first frame is on screen, or at the first search. */
const matcherCode = onDemand(() => import('fuse.js').then((module) => module.default));
type Matcher = NonNullable<typeof matcherCode.loaded>;

interface ScoredKey {
  readonly key: string;
  readonly order: number;
  /** In whole steps of the pattern's scores. */
  readonly score: number;
}

/**
 * The keys that match `pattern`, best first; ties keep key order. Each key is
 * scored on its own because the list search answers a blank pattern (" ") with
 * every key unscored, where the pattern must be matched like any other.
 */
function matchKeys(Fuse: Matcher, keys: readonly string[], pattern: string): string[] {
  const { threshold, steps } = scoreSteps(pattern);
  const scored: ScoredKey[] = [];
  keys.forEach((key, order) => {
    const match = Fuse.match(pattern, key, { ...MATCH_OPTIONS, threshold });
    if (match.isMatch) scored.push({ key, order, score: steps(match.score ?? 0) });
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
