import { platform } from '../../platform/platform';
import { developerLog } from '../../platform/log/log';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import { gamificationBannerPath } from './answer-gamification-request';
import type { GamificationConfig } from './gamification-config';
import { getGamificationUuid } from './gamification-uuid';
import type { HttpClient } from './http-client';
import { isJsonObject } from './json-fields';
import { parseGamificationConfig } from './parse-gamification-config';

export const getConfigErrorPrefix = 'GamificationRepository.getConfig() error: ';

/** Fetches the gamification configuration of this installation. */
export class GamificationRepository {
  constructor(
    /** The application id. */
    readonly packageName: string,
    readonly projectId: string,
    readonly httpClient: HttpClient,
    private readonly preferences: PreferencesPort = platform().preferences,
  ) {}

  /**
   * The configuration, or none when the request, its status, the JSON or the format fails (each
   * written to the developer log). A failing preferences store is not caught: it fails the call.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await getGamificationUuid(this.preferences);
    try {
      const response = await this.httpClient.send({
        method: 'GET',
        url: gamificationBannerPath,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase ?? `Status ${response.status}`);
      const json: unknown = JSON.parse(response.body);
      if (!isJsonObject(json)) throw new Error('The answer is not a JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      developerLog(`${getConfigErrorPrefix}${String(error)}`);
      return undefined;
    }
  }
}
