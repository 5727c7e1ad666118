import { openPreferenceStore, type PreferenceStore } from '../../platform/preferences';

/** A record without fields. */
export class EmptyMarker {}

/** Holds one `EmptyMarker`. */
export class PlaceholderBox {
  constructor(readonly marker: EmptyMarker) {}
}

/**
 * Holds the pending opening of the preference store, started when the holder is created. Nothing waits for
 * it: every user of the store opens it itself and gets the same store.
 */
export class PreferencesHolder {
  readonly preferences: Promise<PreferenceStore> = openPreferenceStore();
}

/** What the start-up creates before anything else and hands to the app root. */
export class AppStateHolder {
  constructor(
    readonly preferences: PreferencesHolder,
    readonly placeholder: PlaceholderBox,
  ) {}
}
