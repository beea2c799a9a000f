import { v1 as uuidV1 } from 'uuid';
import { platform } from '../../platform/platform';
import type { PreferencesPort } from '../../platform/preferences/preferences';

export const gamificationUuidPreference = 'gamification_uuid';

/**
 * The installation's id at the gamification source: a time-based UUID made and stored on the
 * first call, the stored one on every later call and run. A failing store fails the call.
 */
export async function getGamificationUuid(
  preferences: PreferencesPort = platform().preferences,
  newUuid: () => string = uuidV1,
): Promise<string> {
  const store = await preferences.getInstance();
  const stored = store.getString(gamificationUuidPreference);
  if (stored !== undefined) return stored;
  const uuid = newUuid();
  await store.setString(gamificationUuidPreference, uuid);
  return store.getString(gamificationUuidPreference) ?? uuid;
}
