/*
 * Drives the gallery cubit through its load, refresh and connectivity paths without a real device
 * or network. `setUp` joins a scripted content source and a `FakeNetwork` to a new cubit and
 * records what it emits, so a test can compare the states with the expected ones in order. The
 * watch tests mostly start from `watchingAfterOffline`, which has already loaded, failed a refresh
 * and emptied that record. Where timing matters, a test holds back a promise and settles it after
 * the page has closed or the watch has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../core/config/records/assetImage';
import { GalleryImage } from '../../core/config/records/galleryImage';
import { NetworkFailure, PROBE_HOST, type ConnectivityKind, type HostAddress } from '../../platform/network';
import { FakeNetwork } from '../../platform/network/fake';
import { captureDebugPrints } from '../../test/captureOutput';
import { ContentSourceResponse, type ContentSource } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';

/**
 * These texts repeat the cubit's unexported constants word for word, so a change of wording there
 * must be made here too, or the strict state comparisons fail.
 */
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

const pictures = [1, 2].map(
  (n) => new GalleryImage(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `Picture ${n}`, '', `file_${n}.jpg`),
);

type Answer = readonly GalleryImage[] | Error;

/** A content source that answers each call with the next of `answers` (the last one repeats). */
function sourceAnswering(...answers: Answer[]): ContentSource<GalleryImage> {
  let call = 0;
  return {
    getPictures: async () => {
      // With two answers, calls 0, 1 and 2 read indexes 0, 1 and 1, so a third fetch gets the
      // second answer again.
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse(answer);
    },
  };
}

const address = (...bytes: number[]): HostAddress => ({ rawAddress: new Uint8Array(bytes) });

const printed = captureDebugPrints();

function setUp(source: ContentSource<GalleryImage>, lookUpProbeHost?: () => Promise<HostAddress[]>) {
  const network = new FakeNetwork();
  const cubit = new GalleryCubit(source, {
    onConnectivityChanged: network.onConnectivityChanged,
    lookUpProbeHost: lookUpProbeHost ?? (() => network.lookUpHost(PROBE_HOST)),
  });
  const states: GalleryState[] = [];
  // `listen` does not hand over the current state, so `GalleryInitial` is missing from the lists
  // expected below.
  cubit.listen((state) => states.push(state));
  return { cubit, states, network };
}

/** A cubit showing `pictures` after a refresh that failed for want of a network and started the watch. */
async function watchingAfterOffline() {
  const setup = setUp(sourceAnswering(pictures, new NetworkFailure('host unreachable')));
  await setup.cubit.load();
  await setup.cubit.refresh();
  // Emptied in place: the listener in `setUp` pushes to this same array, so a new array here would
  // miss the later states.
  setup.states.length = 0;
  return setup;
}

describe('GalleryCubit.load', () => {
  it('starts in GalleryInitial with no pictures', () => {
    const { cubit } = setUp(sourceAnswering(pictures));
    expect(cubit.state).toStrictEqual(new GalleryInitial());
    expect(cubit.images).toEqual([]);
  });

  it.each<[string, Answer, GalleryState, string[]]>([
    ['pictures found', pictures, new GalleryLoaded(pictures), []],
    ['an empty gallery', [], new GalleryError('No pictures found', NO_PICTURES_MESSAGE), []],
    ['a network failure', new NetworkFailure('host unreachable'), new GalleryError('Network error', NETWORK_MESSAGE), []],
    ['any other failure', new Error('broken source'), new GalleryError('Error', ERROR_MESSAGE), ['Error: broken source']],
  ])('passes through the spinner to the state for %s', async (_case, answer, expected, expectedPrints) => {
    const { cubit, states } = setUp(sourceAnswering(answer));
    await cubit.load();
    // The strict comparison also checks classes, without which states carrying the same pictures
    // could pass for one another.
    expect(states).toStrictEqual([new GalleryLoading(), expected]);
    expect(printed).toEqual(expectedPrints);
  });

  it('runs again from an error panel ("Try again") and shows the same panel again', async () => {
    const { cubit, states } = setUp(sourceAnswering([]));
    await cubit.load();
    await cubit.load();
    expect(states.map((s) => s.constructor)).toEqual([GalleryLoading, GalleryError, GalleryLoading, GalleryError]);
  });

  it('emits nothing and does not throw when the load ends after the page closed', async () => {
    let answer!: (response: ContentSourceResponse<GalleryImage>) => void;
    // The promise executor runs at once, and `load` calls `getPictures` before its first wait, so
    // `answer` is set by the time `load` returns.
    const { cubit, states } = setUp({ getPictures: () => new Promise((resolve) => (answer = resolve)) });
    const loading = cubit.load();
    cubit.close();
    answer(new ContentSourceResponse(pictures));
    await expect(loading).resolves.toBeUndefined();
    expect(states.map((s) => s.constructor)).toEqual([GalleryLoading]);
  });
});

describe('GalleryCubit.refresh', () => {
  // The number is how many connectivity watches run afterwards: one after a network failure, none
  // otherwise. An emptied gallery drops the old pictures and ends in `GalleryError`, while a
  // failed fetch keeps them in `GalleryRefreshFailed`.
  it.each<[string, Answer, GalleryState, number, string[]]>([
    ['the same pictures', pictures, new GalleryLoaded(pictures), 0, []],
    ['no pictures any more', [], new GalleryError('No pictures found', NO_PICTURES_MESSAGE), 0, []],
    [
      'a network failure',
      new NetworkFailure('host unreachable'),
      new GalleryRefreshFailed(pictures, 'Network error', NETWORK_MESSAGE),
      1,
      [],
    ],
    [
      'any other failure',
      new Error('broken source'),
      new GalleryRefreshFailed(pictures, 'Error', ERROR_MESSAGE),
      0,
      ['Error: broken source'],
    ],
  ])('keeps the old pictures while refreshing and ends on %s', async (_case, answer, expected, watches, prints) => {
    const { cubit, states, network } = setUp(sourceAnswering(pictures, answer));
    await cubit.load();
    states.length = 0;
    await cubit.refresh();
    expect(states).toStrictEqual([new GalleryRefreshing(pictures), expected]);
    expect(network.subscriberCount).toBe(watches);
    expect(printed).toEqual(prints);
  });

  it('starts a new watch in place of the old one when a refresh fails again', async () => {
    const { cubit, network } = await watchingAfterOffline();
    const firstWatch = cubit.connectivitySubscription;
    // This third fetch repeats the network failure. The count of one shows that the old
    // subscription was cancelled, the identity check that a new one took its place.
    await cubit.refresh();
    expect(network.subscriberCount).toBe(1);
    expect(cubit.connectivitySubscription).not.toBe(firstWatch);
  });

  it('starts no watch when a network-failed refresh ends after the page closed', async () => {
    let fail!: (error: Error) => void;
    const { cubit, states, network } = setUp({
      getPictures: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    const refreshing = cubit.refresh();
    cubit.close();
    // `refresh` reaches `watchConnectivity` even on a closed cubit; without the closed check
    // there, this rejection would start a watch after `close` had done its cancelling.
    fail(new NetworkFailure('host unreachable'));
    await expect(refreshing).resolves.toBeUndefined();
    expect(network.subscriberCount).toBe(0);
    expect(states).toStrictEqual([new GalleryRefreshing([])]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it.each<ConnectivityKind>(['wifi', 'mobile'])(
    'reports the connection restored once on a change to %s with a successful look-up, and ends the watch',
    async (kind) => {
      const { cubit, states, network } = await watchingAfterOffline();
      network.emit(kind);
      // The subscription's listener drops the promise of the look-up, so the test polls for the
      // state. The cubit cancels the watch right after emitting, with no wait between, so the
      // checks below can follow at once.
      await vi.waitFor(() => expect(states).toHaveLength(1));
      expect(states).toStrictEqual([new GalleryConnectionRestored(pictures)]);
      expect(network.subscriberCount).toBe(0);
      expect(cubit.connectivitySubscription).toBeUndefined();
      expect(network.lookedUp).toEqual([PROBE_HOST]);
    },
  );

  it.each<ConnectivityKind>(['none', 'ethernet', 'other'])('ignores a change to %s', async (kind) => {
    const { cubit, states, network } = await watchingAfterOffline();
    network.emit(kind);
    // `emit` covers the path through the subscription, which cannot be awaited; the direct call
    // can be, so its work is over when the checks run.
    await cubit.onConnectivityChanged(kind);
    expect(network.lookedUp).toEqual([]);
    expect(states).toEqual([]);
    expect(network.subscriberCount).toBe(1);
  });

  // In the last row the second address has bytes, but the cubit looks at the first one alone, so
  // the network does not count as back.
  it.each<[string, HostAddress[] | Error]>([
    ['a network failure of the look-up', new NetworkFailure('no route')],
    ['a look-up without addresses', []],
    ['a first address without bytes', [address(), address(1, 1, 1, 1)]],
  ])('goes on watching after %s', async (_case, firstAnswer) => {
    const { cubit, states, network } = await watchingAfterOffline();
    network.answerLookUps(firstAnswer);
    await cubit.onConnectivityChanged('wifi');
    expect(states).toEqual([]);
    expect(network.subscriberCount).toBe(1);
    // The watch is still the same one, so a later change with a good look-up reports as usual.
    await cubit.onConnectivityChanged('mobile');
    expect(states).toStrictEqual([new GalleryConnectionRestored(pictures)]);
  });

  it('lets a look-up failure other than a network one through', async () => {
    const { cubit, network } = await watchingAfterOffline();
    network.answerLookUps(new Error('resolver bug'));
    // Called directly so that the rejection can be caught; through the subscription the promise is
    // dropped and the error would surface as an unhandled rejection.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('resolver bug');
  });

  it('reports nothing for a look-up that answers after the page closed', async () => {
    const { cubit, states } = await watchingAfterOffline();
    // The handler notes the current subscription before it waits. Closing clears that field, so
    // the comparison after the look-up differs and the handler returns.
    const changing = cubit.onConnectivityChanged('wifi');
    cubit.close();
    await expect(changing).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });

  it('reports nothing more for a look-up that answers after the watch ended', async () => {
    const lookUps: ((addresses: HostAddress[]) => void)[] = [];
    const { cubit, states, network } = setUp(
      sourceAnswering(pictures, new NetworkFailure('host unreachable'), pictures),
      () => new Promise((resolve) => lookUps.push(resolve)),
    );
    await cubit.load();
    await cubit.refresh();
    network.emit('wifi');
    network.emit('mobile');
    lookUps[0]([address(1, 1, 1, 1)]);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GalleryConnectionRestored));
    // The third answer is the pictures again, so this refresh succeeds and starts no new watch.
    // The second look-up then finds its watch gone and stops; without that check
    // `GalleryConnectionRestored` would replace `GalleryLoaded`.
    await cubit.refresh();
    lookUps[1]([address(1, 1, 1, 1)]);
    // The timer fires after the pending promise callbacks, so a late state would have arrived
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.at(-1)).toStrictEqual(new GalleryLoaded(pictures));
  });

  it('is cancelled when the page closes', async () => {
    const { cubit, network } = await watchingAfterOffline();
    cubit.close();
    expect(network.subscriberCount).toBe(0);
    expect(cubit.connectivitySubscription).toBeUndefined();
  });
});

// The cubit passes `state.images` on to `GalleryConnectionRestored`, so the states that can
// precede it must carry their pictures. The three without pictures answer an empty list, not
// undefined.
describe('GalleryState.images', () => {
  it.each<[string, GalleryState, readonly GalleryImage[]]>([
    ['GalleryInitial', new GalleryInitial(), []],
    ['GalleryLoading', new GalleryLoading(), []],
    ['GalleryError', new GalleryError('Error', ERROR_MESSAGE), []],
    ['GalleryLoaded', new GalleryLoaded(pictures), pictures],
    ['GalleryRefreshing', new GalleryRefreshing(pictures), pictures],
    ['GalleryRefreshFailed', new GalleryRefreshFailed(pictures, 'Error', ERROR_MESSAGE), pictures],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(pictures), pictures],
  ])('%s answers its pictures', (_kind, state, expected) => {
    expect(state.images).toEqual(expected);
  });
});
