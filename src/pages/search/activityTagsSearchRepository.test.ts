/*
 * Pins down which pages a keyword search finds and in what order, using the real matcher. Pages
 * built by testPage or taken from the fixtures become entries, titlesFound runs one search on a
 * fresh repository, and the resulting titles are compared. Most score cases sit right at the 0.3
 * limit, so a change to the threshold or the rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './activityTagsSearchRepository';
import { about, appPages, dashboard, entriesOf, nuevaColeccion, photoGallery, proverbiosSabios, testPage } from './testFixtures';

/**
 * Pages made by testPage without a title come back under their route, which is why many
 * expectations list routes.
 */
async function titlesFound(pages: Parameters<typeof entriesOf>, query: string): Promise<string[]> {
  const results = await new ActivityTagsSearchRepository(entriesOf(...pages)).search(query);
  return results.map((result) => result.page.title);
}

describe('ActivityTagsSearchRepository.search', () => {
  it('finds the three galleries for "photo": each key begins with it; pages without keywords never show', async () => {
    expect(await titlesFound(appPages, 'photo')).toEqual(['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS']);
    expect(await titlesFound(appPages, 'PHOTO GALLERY')).toHaveLength(3);
  });

  it('puts the best match first; equal scores keep key order', async () => {
    const a = testPage({ route: '/a', keywords: ['alpha', 'beta'] });
    const b = testPage({ route: '/b', keywords: ['alpha'] });
    const c = testPage({ route: '/c', keywords: ['alpha', 'gamma'] });
    // All three keys match at position 0 without errors, but "alpha" is the whole key of /b and so
    // ranks first; /a and /c tie and keep their order.
    expect(await titlesFound([a, b, c], 'alpha')).toEqual(['/b', '/a', '/c']);
    expect(await titlesFound(appPages, 'photo gallery amor')).toEqual(['NUEVA COLECCION', 'PROVERBIOS SABIOS', 'Photo gallery']);
  });

  // For "targz" a step is 1/500 and the threshold 150.5/500 = 0.301: position 10 gives 0.2 + 0.1
  // and passes, position 11 gives 0.31 and fails.
  it.each([
    ['an exact occurrence at position 30 (0 + 30/100)', 'target', 30, true],
    ['an exact occurrence at position 31', 'target', 31, false],
    ['one error in five letters at position 10 (1/5 + 10/100)', 'targz', 10, true],
    ['one error in five letters at position 11', 'targz', 11, false],
    ['one error in ten letters at position 20 (1/10 + 20/100)', 'targetsooz', 20, true],
  ])('counts a match scoring at most 0.3: %s', async (_, query, position, found) => {
    // The padding letter occurs in none of the queries, so the match starts exactly at the given
    // position.
    const page = testPage({ route: '/far', keywords: [`${'y'.repeat(position)}targetsoon`] });
    expect(await titlesFound([page], query)).toEqual(found ? ['/far'] : []);
  });

  // Both score 150 steps of 1/500: one error in five plus 10/100, and no error plus 30/100.
  // Unrounded, 0.2 + 0.1 lies slightly above 0.3 and would put /fuzzy last.
  it('ranks matches of equal score in key order', async () => {
    const fuzzy = testPage({ route: '/fuzzy', keywords: [`${'y'.repeat(10)}phxto`] });
    const far = testPage({ route: '/far', keywords: [`${'y'.repeat(30)}photo`] });
    expect(await titlesFound([fuzzy, far], 'photo')).toEqual(['/fuzzy', '/far']);
  });

  // One error scores 1/5 = 0.2, two score 2/5 = 0.4.
  it.each([
    ['one error in five letters is allowed', 'photp', true],
    ['two errors in five letters are too many', 'phxtp', false],
  ])('matches approximately: %s', async (_, query, found) => {
    expect((await titlesFound([photoGallery], query)).length > 0).toBe(found);
  });

  it('searches " " like any other pattern: only keys with a space early enough match', async () => {
    const noSpace = testPage({ route: '/nospace', keywords: ['single'] });
    // The joined key has its space at index 40, which scores 0.4.
    const lateSpace = testPage({ route: '/late', keywords: ['x'.repeat(40), 'y'] });
    expect(await titlesFound([noSpace, photoGallery, lateSpace], ' ')).toEqual(['Photo gallery']);
  });

  it('lists pages that share a key together, in page order, and a page listed twice once', async () => {
    const twinA = testPage({ route: '/twin_a', keywords: ['sea', 'shore'] });
    const twinB = testPage({ route: '/twin_b', keywords: ['sea', 'shore'] });
    // A separate object with equal values: it is dropped by comparing values, not identity.
    const sameAsA = testPage({ route: '/twin_a', keywords: ['sea', 'shore'] });
    const sameKey = testPage({ route: '/same_key', keywords: ['sea shore'] });
    expect(await titlesFound([twinA, photoGallery, twinB, sameAsA, sameKey], 'sea shore')).toEqual([
      '/twin_a',
      '/twin_b',
      '/same_key',
    ]);
  });

  it('looks a match up under its trimmed text: an untrimmed key finds only a trimmed twin', async () => {
    const leading = testPage({ route: '/leading', keywords: [' sunset', 'beach'] });
    const trailing = testPage({ route: '/trailing', keywords: ['sunset', 'beach '] });
    // Both keys match, but each trims to "sunset beach", a key that no page here has.
    expect(await titlesFound([leading, trailing], 'sunset')).toEqual([]);
    const trimmedTwin = testPage({ route: '/trimmed', keywords: ['sunset', 'beach'] });
    expect(await titlesFound([leading, trimmedTwin], 'sunset')).toEqual(['/trimmed']);
  });

  it('answers nothing for the empty query or when no page has keywords', async () => {
    expect(await titlesFound(appPages, '')).toEqual([]);
    expect(await titlesFound([dashboard, about], 'photo')).toEqual([]);
  });

  it('matches a query longer than 32 characters without failing', async () => {
    // At 52 characters the pattern is searched in two chunks whose scores are averaged.
    const long = 'photo gallery 66a8d80557f2fbc603c5e51e8ff83ef9 copia';
    expect(await titlesFound([photoGallery, nuevaColeccion, proverbiosSabios], long)).toContain('Photo gallery');
  });
});
