import { splitKey } from "../../../data/modelKey";

export const USER_EVENTS_PREFIX = "user-events";

// The key of one member's events of one type: "12:message".
export const getId = (userId: string, type: string): string => `${userId}:${type}`;

export function parseId(key: string): { userId: string; type: string } {
  const [userId, type] = splitKey(key, 2, "EventsModel model", "{user}:{type}");
  return { userId, type };
}
