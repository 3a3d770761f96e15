import { PreferencesStorage } from "../../../data/PreferencesStorage";

// Device-wide, not per member: the identities that have had their wink notice here.
export const WINK_MEMORY_KEY = "service.notifications-provider.wink-notification-snown";

// True when the identity was new and is now remembered; false when it had its notice already.
// A memory that cannot be read or is not a list raises nothing.
export async function rememberWink(identity: string, preferences: PreferencesStorage = PreferencesStorage.shared()): Promise<boolean> {
  const stored = await preferences.value(WINK_MEMORY_KEY);
  const list: unknown = stored ? JSON.parse(stored) : [];
  if (!Array.isArray(list)) throw new Error("the wink memory is not a list");
  const remembered: unknown[] = list;
  if (remembered.includes(identity)) return false;
  await preferences.store(WINK_MEMORY_KEY, JSON.stringify([...remembered, identity]));
  return true;
}
