/*
 * Exercises the repository against an in-memory preference store and a client whose answers come
 * from a function, so each failure can be set up by hand. The helper `repositoryWith` joins these
 * and hands back the recorded requests and the store, which tests read after calling `getConfig`
 * or `installId`. A failed fetch shows only as null plus one logged line, so console output is
 * collected too, while a store failure is expected to reject. The canned responder is checked by
 * itself first, since it is the default answer for the repository tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handlerHttpClient, type HttpRequest, type HttpResponse } from '../../platform/http';
import { createMemoryPreferenceStore } from '../../platform/preferences/fake';
import type { PreferenceStore } from '../../platform/preferences';
import { cannedGamificationResponse, SAMPLE_BANNER_DOCUMENT } from './cannedGamificationResponse';
import { GamificationConfig } from './gamificationConfig';
import { GamificationRepository, INSTALL_ID_KEY } from './gamificationRepository';

const PACKAGE = 'com.zephlan.dev530718.app2749061';
const PROJECT = '2814067';
const ERROR_LINE = 'GamificationRepository.getConfig() error: ';

let devLog: string[];

beforeEach(() => {
  devLog = [];
  // The developer log passes its tag and its text as separate arguments; joining them gives one
  // string per call, so the length of `devLog` is the number of logged lines.
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void devLog.push(args.map(String).join(' ')));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined as `answer` selects the canned responder, which is how a test supplies only
 * its own store.
 */
function repositoryWith(
  answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = cannedGamificationResponse,
  store: PreferenceStore = createMemoryPreferenceStore(),
) {
  const requests: HttpRequest[] = [];
  // Two different identifiers, so making one a second time would show as "id-2" instead of going
  // unnoticed.
  const ids = ['id-1', 'id-2'];
  const client = handlerHttpClient((request) => {
    // Recorded before the answer is computed, so a request that goes on to fail is still counted.
    requests.push(request);
    return answer(request);
  });
  const repository = new GamificationRepository(PACKAGE, PROJECT, client, {
    openStore: async () => store,
    newInstallId: () => ids.shift() ?? 'id-more',
  });
  return { repository, requests, store };
}

const ok = (body: string): HttpResponse => ({ status: 200, reasonPhrase: 'OK', headers: {}, body });

describe('cannedGamificationResponse', () => {
  const allHeaders = { packageName: 'p', projectId: '1', uuid: 'u' };

  // Headers are checked before the path: "/elsewhere" without headers gives 400, not 404. The
  // second row shows that only the path counts, as host, "/v1" prefix and query are accepted.
  it.each([
    ['/gamification_banner', allHeaders, 200, '"type":"banner"'],
    ['https://any.test/v1/gamification_icon?x=1', allHeaders, 200, '"type":"icon"'],
    ['/elsewhere', allHeaders, 404, 'Not found'],
    ['/gamification_banner', { packageName: 'p', projectId: '1' }, 400, 'Headers are not found'],
    ['/elsewhere', {}, 400, 'Headers are not found'],
  ])('answers %s with headers %j by status %i', async (url, headers, status, body) => {
    const reply = await cannedGamificationResponse({ url, headers });
    expect(reply.status).toBe(status);
    expect(reply.body).toContain(body);
    expect(reply.headers).toEqual(status === 200 ? { 'content-type': 'application/json' } : {});
    expect(reply.reasonPhrase).toBe('');
  });
});

describe('GamificationRepository', () => {
  it('asks for the banner document with the install’s headers and answers the sample configuration', async () => {
    const { repository, requests } = repositoryWith();
    const config = await repository.getConfig();
    expect(config?.equals(GamificationConfig.fromJson(SAMPLE_BANNER_DOCUMENT))).toBe(true);
    expect(requests).toEqual([{ url: '/gamification_banner', headers: { packageName: PACKAGE, projectId: PROJECT, uuid: 'id-1' } }]);
    // `toEqual` ignores the order of keys, so the order of the headers is compared separately.
    expect(Object.keys(requests[0].headers)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(devLog).toEqual([]);
  });

  it('stores a new install identifier on first use and sends the same one later', async () => {
    const { repository, requests, store } = repositoryWith();
    await repository.getConfig();
    await repository.getConfig();
    expect(await store.getString(INSTALL_ID_KEY)).toBe('id-1');
    expect(requests.map((r) => r.headers.uuid)).toEqual(['id-1', 'id-1']);
  });

  it('keeps an identifier already stored', async () => {
    const { repository } = repositoryWith(undefined, createMemoryPreferenceStore({ [INSTALL_ID_KEY]: 'kept' }));
    expect(await repository.installId()).toBe('kept');
  });

  it('makes a real time-based identifier by default', async () => {
    const repository = new GamificationRepository(PACKAGE, PROJECT, undefined, { openStore: async () => createMemoryPreferenceStore() });
    // The 1 that opens the third group marks a version 1, time-based UUID; 8, 9, a or b opening
    // the fourth marks the standard variant.
    expect(await repository.installId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The rows fail at successive steps of `getConfig`: the status check, the request itself, the
  // parsing, the object check and the reading of fields. With status 500 and an empty reason
  // phrase, the logged text falls back to "Status 500".
  it.each<[string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>, RegExp]>([
    ['a status other than 200', () => ({ status: 503, reasonPhrase: 'Service Unavailable', headers: {}, body: '' }), /Service Unavailable/],
    ['a status without reason phrase', () => ({ status: 500, reasonPhrase: '', headers: {}, body: '' }), /Status 500/],
    ['a failed request', () => Promise.reject(new Error('offline')), /offline/],
    ['a body that is not JSON', () => ok('<html>'), /SyntaxError/],
    ['a JSON list', () => ok('[1]'), /not a JSON object/],
    ['JSON null', () => ok('null'), /not a JSON object/],
    ['a capitalised type', () => ok(JSON.stringify({ ...SAMPLE_BANNER_DOCUMENT, type: 'Banner' })), /Banner/],
    ['a missing colour', () => ok(JSON.stringify({ ...SAMPLE_BANNER_DOCUMENT, buttonTextColor: null })), /buttonTextColor/],
  ])('answers null and logs one line for %s', async (_, answer, error) => {
    const { repository } = repositoryWith(answer);
    await expect(repository.getConfig()).resolves.toBeNull();
    expect(devLog).toHaveLength(1);
    expect(devLog[0]).toContain(ERROR_LINE);
    expect(devLog[0]).toMatch(error);
  });

  it.each([
    ['a number', 12345],
    ['a truth value', true],
    ['JSON null', null],
  ])('replaces a stored identifier that holds %s with a new one, and sends that', async (_, stored) => {
    const { repository, requests, store } = repositoryWith(undefined, createMemoryPreferenceStore({ [INSTALL_ID_KEY]: stored }));
    expect(await repository.getConfig()).not.toBeNull();
    expect(await store.getString(INSTALL_ID_KEY)).toBe('id-1');
    expect(requests.map((r) => r.headers.uuid)).toEqual(['id-1']);
  });

  it('lets a failure of the preference store reach the caller, without a request', async () => {
    const broken = createMemoryPreferenceStore();
    // The identifier is read before the `try` in `getConfig` begins, so this rejection passes
    // straight to the caller and the client is not reached.
    broken.getString = () => Promise.reject(new Error('storage unavailable'));
    const { repository, requests } = repositoryWith(undefined, broken);
    await expect(repository.getConfig()).rejects.toThrow('storage unavailable');
    expect(requests).toEqual([]);
  });
});
