/*
 * Exercises the results cubit on its own, with no rendering, against fake repositories that answer
 * from a table or wait to be settled by hand. Where the order of states matters, a listener is
 * attached after the setup searches, so the recorded list holds only what the later calls emit.
 * The cases cover the loading state that carries the previous results, the queries that are
 * skipped, and failures. The rest settle a search after its cubit was closed or cleared, when the
 * late answer must change nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSearchResultsCubit } from './searchResultsCubit';
import type { SearchRepository } from './searchRepository';
import { SearchResult, SearchResultsCleared, SearchResultsFailed, SearchResultsUpdated, type SearchResultsState } from './searchResultsState';
import { nuevaColeccion, photoGallery } from './testFixtures';

const cat = [new SearchResult(photoGallery)];
const dog = [new SearchResult(nuevaColeccion)];

/**
 * Looks the query up by its exact text, spaces included. The fake is async, so a missing key
 * becomes a rejected promise, which is how the tests get a failing search; an empty list would
 * still count as an answer.
 */
function repositoryAnswering(answers: Record<string, readonly SearchResult[]>): SearchRepository & { search: ReturnType<typeof vi.fn> } {
  return {
    search: vi.fn(async (query: string) => {
      const answer = answers[query];
      if (!answer) throw new Error(`no answer for ${query}`);
      return answer;
    }),
  };
}

/**
 * Returns the live array, which keeps growing after the call. The listener hears only later
 * states, not the one the cubit holds when it is attached.
 */
function record(cubit: ReturnType<typeof createSearchResultsCubit>): SearchResultsState[] {
  const states: SearchResultsState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('SearchResultsCubit.search', () => {
  it('shows the last results while loading, then the new ones, and remembers them', async () => {
    const cubit = createSearchResultsCubit();
    const repository = repositoryAnswering({ cat, dog });
    await cubit.search('cat', repository);
    const states = record(cubit);

    // Deliberately not awaited: the cubit emits synchronously up to its first await, so the
    // loading state can be checked before the answer arrives.
    const pending = cubit.search('dog', repository);
    // The loading state comes before the search first waits.
    expect(states).toEqual([new SearchResultsUpdated(cat, true)]);
    await pending;
    expect(states).toEqual([new SearchResultsUpdated(cat, true), new SearchResultsUpdated(dog, false)]);
    expect(cubit.lastResults).toEqual(dog);
  });

  it('clears on the empty query without searching or forgetting the last results', async () => {
    const cubit = createSearchResultsCubit();
    const repository = repositoryAnswering({ cat });
    await cubit.search('cat', repository);
    await cubit.search('', repository);
    expect(cubit.state).toEqual(new SearchResultsCleared());
    expect(cubit.lastResults).toEqual(cat);
    expect(repository.search).toHaveBeenCalledTimes(1);

    // The cleared state carries no results, so the cat list in the next loading state can only
    // come from the remembered last results.
    const states = record(cubit);
    await cubit.search('cat', repository);
    expect(states[0]).toEqual(new SearchResultsUpdated(cat, true));
  });

  // The skip needs a length above one and a space at the end: 'a ' has length 2 and is skipped,
  // while ' ' has length 1 and is searched.
  it.each([
    ['cat ', false],
    ['ab ', false],
    ['a ', false],
    [' ', true],
    ['cat d', true],
    [' cat', true],
  ])('query %j: searched %s (a space ends only queries of two or more characters without searching)', async (query, searched) => {
    const cubit = createSearchResultsCubit();
    const repository = repositoryAnswering({ [query]: cat });
    const states = record(cubit);
    await cubit.search(query, repository);
    expect(repository.search).toHaveBeenCalledTimes(searched ? 1 : 0);
    // A search that runs emits two states, loading and results; a skipped query returns before the
    // first emit.
    expect(states).toHaveLength(searched ? 2 : 0);
  });

  it('counts UTF-16 units: an emoji then a space is two or more characters and is left alone', async () => {
    const cubit = createSearchResultsCubit();
    const repository = repositoryAnswering({});
    await cubit.search('\u{1F600} ', repository);
    expect(repository.search).not.toHaveBeenCalled();
  });

  it('turns a failing search into SearchResultsFailed, keeps the last results and resolves', async () => {
    const cubit = createSearchResultsCubit();
    const repository = repositoryAnswering({ cat });
    await cubit.search('cat', repository);
    await expect(cubit.search('boom', repository)).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new SearchResultsFailed());
    expect(cubit.lastResults).toEqual(cat);

    const states = record(cubit);
    await cubit.search('cat', repository);
    expect(states).toEqual([new SearchResultsUpdated(cat, true), new SearchResultsUpdated(cat, false)]);
  });

  it('ends quietly when the page closes its holder while a search runs', async () => {
    const cubit = createSearchResultsCubit();
    // Assigned while `search` is being called, because the promise executor runs synchronously; it
    // is therefore set before the cubit is closed below.
    let answer!: (results: readonly SearchResult[]) => void;
    const pending = cubit.search('cat', { search: () => new Promise((resolve) => (answer = resolve)) });
    await cubit.close();
    answer(cat);
    await expect(pending).resolves.toBeUndefined();
    await expect(cubit.search('', repositoryAnswering({}))).resolves.toBeUndefined();
  });

  // Results and failures leave the cubit by different branches, the try and the catch, and each
  // has its own check for an outdated search.
  it.each([
    ['results', (settle: Settle) => settle.answer(cat)],
    ['a failure', (settle: Settle) => settle.fail(new Error('offline'))],
  ])('stays cleared when %s comes for a search that was cleared while it ran', async (_, arrive) => {
    const cubit = createSearchResultsCubit();
    const settle = {} as Settle;
    const pending = cubit.search('cat', {
      search: () => new Promise((resolve, reject) => Object.assign(settle, { answer: resolve, fail: reject })),
    });
    // Raises the clear count from 0 to 1 while the pending search still holds 0, which marks its
    // answer as outdated.
    await cubit.search('', repositoryAnswering({}));
    arrive(settle);
    await pending;
    expect(cubit.state).toEqual(new SearchResultsCleared());
  });
});

/**
 * The two ends of a pending search promise, so a test chooses when and how it settles.
 */
interface Settle {
  answer(results: readonly SearchResult[]): void;
  fail(error: Error): void;
}
