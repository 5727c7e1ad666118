import type { GalleryImage } from '../../core/config/records/galleryImage';
import {
  PROBE_HOST,
  isNetworkFailure,
  lookUpHost,
  onConnectivityChanged,
  type ConnectivityKind,
  type HostAddress,
  type Subscription,
} from '../../platform/network';
import { debugPrint } from '../../toolkit/debug';
import { Cubit } from '../../toolkit/state';
import type { ContentSource } from './contentSource';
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

const NETWORK_ERROR_TITLE = 'Network error';
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_TITLE = 'Error';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const NO_PICTURES_TITLE = 'No pictures found';
const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/** What the cubit needs of the device; the defaults are the real platform services. */
export interface GalleryCubitDeps {
  readonly onConnectivityChanged: (listener: (kind: ConnectivityKind) => void) => Subscription;
  readonly lookUpProbeHost: () => Promise<readonly HostAddress[]>;
}

/** Looks up the fixed probe host, for any address type; an address means the network answers. */
export function lookUpProbeHost(): Promise<readonly HostAddress[]> {
  return lookUpHost(PROBE_HOST);
}

const defaultDeps: GalleryCubitDeps = { onConnectivityChanged, lookUpProbeHost };

/**
 * Fetches a gallery's pictures from its content source, runs pull-to-refresh and,
 * after a refresh that failed for want of a network, watches the connectivity until
 * the network is back. Work that finishes after `close` emits nothing.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the last fetch. */
  images: readonly GalleryImage[] = [];
  connectivitySubscription: Subscription | undefined;
  private readonly deps: GalleryCubitDeps;

  constructor(
    readonly source: ContentSource<GalleryImage, unknown>,
    deps: Partial<GalleryCubitDeps> = {},
  ) {
    super(new GalleryInitial());
    this.deps = { ...defaultDeps, ...deps };
  }

  async load(): Promise<void> {
    this.emitUnlessClosed(new GalleryLoading());
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitUnlessClosed(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emitUnlessClosed(new GalleryError(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  async fetch(): Promise<void> {
    const response = await this.source.getPictures();
    this.images = response.data;
    this.emitUnlessClosed(
      this.images.length > 0
        ? new GalleryLoaded(this.images)
        : new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE),
    );
  }

  /** The pull-to-refresh action: completes when the refresh is over. */
  async refresh(): Promise<void> {
    this.emitUnlessClosed(new GalleryRefreshing(this.images));
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitUnlessClosed(new GalleryRefreshFailed(this.images, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emitUnlessClosed(new GalleryRefreshFailed(this.images, ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Starts a new connectivity watch in place of any earlier one. */
  watchConnectivity(): void {
    this.cancelWatch();
    // A refresh that ends after the page closed must not leave a watch behind.
    if (this.isClosed) return;
    this.connectivitySubscription = this.deps.onConnectivityChanged((kind) => {
      // A failure other than a network one is left to the global failure handler.
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    const watch = this.connectivitySubscription;
    let addresses: readonly HostAddress[];
    try {
      addresses = await this.deps.lookUpProbeHost();
    } catch (error) {
      if (isNetworkFailure(error)) return;
      throw error;
    }
    // The watch ended or was replaced while looking up: that watch has nothing more to report.
    if (watch !== this.connectivitySubscription) return;
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emitUnlessClosed(new GalleryConnectionRestored(this.state.images));
      this.cancelWatch();
    }
  }

  /** A gallery's pictures are all fetched at once: there is no next page. */
  async loadNextPage(): Promise<void> {}

  override close(): void | Promise<void> {
    this.cancelWatch();
    return super.close();
  }

  private cancelWatch(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }
}
