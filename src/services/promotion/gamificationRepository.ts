import { v1 as uuidV1 } from 'uuid';
import { handlerHttpClient, type HttpClient } from '../../platform/http';
import { absentWhenUnreadable, openPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { developerLog } from '../../toolkit/debug';
import { cannedGamificationResponse } from './cannedGamificationResponse';
import { GamificationConfig, isJsonObject } from './gamificationConfig';

/** Where the install identifier is kept. */
export const INSTALL_ID_KEY = 'gamification_uuid';
/** The address of the promotion document. */
export const BANNER_PATH = '/gamification_banner';

/** What the repository reaches outside itself; each has a default for the app, replaced in tests. */
export interface GamificationRepositoryDeps {
  readonly openStore?: () => Promise<PreferenceStore>;
  /** Makes a new time-based identifier. */
  readonly newInstallId?: () => string;
}

/** Fetches the promotion document for this install. */
export class GamificationRepository {
  private readonly openStore: () => Promise<PreferenceStore>;
  private readonly newInstallId: () => string;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient = handlerHttpClient(cannedGamificationResponse),
    deps: GamificationRepositoryDeps = {},
  ) {
    this.openStore = deps.openStore ?? openPreferenceStore;
    this.newInstallId = deps.newInstallId ?? (() => uuidV1());
  }

  /**
   * The install's identifier: made and stored on first use, the same ever after. A stored value that is
   * not a text counts as none, so it is replaced.
   */
  async installId(): Promise<string> {
    const store = await this.openStore();
    const stored = await absentWhenUnreadable(store.getString(INSTALL_ID_KEY));
    if (stored !== undefined) return stored;
    const created = this.newInstallId();
    await store.setString(INSTALL_ID_KEY, created);
    return created;
  }

  /**
   * The promotion document, or null when the request or the document fails (the failure goes to the
   * developer log). A failure to read or keep the install identifier is the caller's.
   */
  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await this.installId();
    try {
      const response = await this.client.get(BANNER_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      // A reply without a reason phrase (the in-app responder gives none) names its status instead, so
      // the logged line still tells what went wrong.
      if (response.status !== 200) throw new Error(response.reasonPhrase || `Status ${response.status}`);
      const json: unknown = JSON.parse(response.body);
      if (!isJsonObject(json)) throw new TypeError('The promotion document is not a JSON object');
      return GamificationConfig.fromJson(json);
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }
}
