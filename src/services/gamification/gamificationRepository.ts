import { validate as isUuid, v1 as uuidV1 } from 'uuid';

import { errorText } from '../../core/diagnostics';
import type { DevLogPort } from '../../platform/devLog/devLog';
import type { HttpClient } from '../../platform/http/http';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import type { GamificationConfig } from './gamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';
import { GAMIFICATION_BANNER_PATH } from './sampleGamificationHandler';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
export const GET_CONFIG_ERROR_PREFIX = 'GamificationRepository.getConfig() error: ';

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly http: HttpClient;
  readonly preferences: PreferencesPort;
  readonly devLog: DevLogPort;
  /** A version-1 UUID; uuid's own picks a random node, never a hardware address. */
  readonly createUuid?: () => string;
}

export class GamificationStatusError extends Error {
  constructor(readonly status: number) {
    // The built-in handler's answers carry no reason phrase.
    super(`The gamification request answered with status ${status}`);
    this.name = 'GamificationStatusError';
  }
}

/** Fetches and parses the gamification configuration; the device id goes only to the request's client. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  private readonly options: GamificationRepositoryOptions;
  private deviceId: Promise<string> | undefined;

  constructor(options: GamificationRepositoryOptions) {
    this.options = options;
    this.packageName = options.packageName;
    this.projectId = options.projectId;
  }

  /**
   * The stored device id, made once. Calls at once share one read and at most one creation; a failed one is not
   * kept, so the next call tries again.
   */
  gamificationDeviceId(): Promise<string> {
    this.deviceId ??= this.readOrCreateDeviceId().finally(() => {
      this.deviceId = undefined;
    });
    return this.deviceId;
  }

  /** The configuration, or undefined when the request or the parse failed (logged). Device-id failures reject. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.gamificationDeviceId();
    try {
      const response = await this.options.http.send({
        method: 'GET',
        url: GAMIFICATION_BANNER_PATH,
        headers: {
          'content-type': 'application/json',
          packageName: this.packageName,
          projectId: this.projectId,
          uuid,
        },
      });
      const body = await response.text();
      if (response.status !== 200) throw new GamificationStatusError(response.status);
      return parseGamificationConfig(JSON.parse(body));
    } catch (error) {
      this.options.devLog.log(GET_CONFIG_ERROR_PREFIX + errorText(error));
      return undefined;
    }
  }

  private async readOrCreateDeviceId(): Promise<string> {
    const { preferences, createUuid = uuidV1 } = this.options;
    const stored = await preferences.getString(GAMIFICATION_UUID_KEY);
    // A stored value that is no UUID would be sent for good: replace it.
    if (stored !== undefined && isUuid(stored)) return stored;
    await preferences.setString(GAMIFICATION_UUID_KEY, createUuid());
    const id = await preferences.getString(GAMIFICATION_UUID_KEY);
    if (id === undefined) throw new Error('The gamification device id was not stored');
    return id;
  }
}
