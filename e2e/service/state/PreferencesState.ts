import type { ServiceState } from "./ServiceState";

export type PreferencesRecord = Record<string, unknown>;

// Demo members' partner preferences; members not listed have none yet.
const SEEDED: Readonly<Record<string, PreferencesRecord>> = {
  "100001": { "preferred-gender": "mal", minage: 28, maxage: 40, gender: "fem", about: "Someone who likes long walks" },
  "100002": { "preferred-gender": "fem", minage: 25, maxage: 35, gender: "mal", about: "A good laugh" },
};

const byState = new WeakMap<ServiceState, Map<string, PreferencesRecord>>();

function held(state: ServiceState): Map<string, PreferencesRecord> {
  let members = byState.get(state);
  if (!members) {
    members = new Map(Object.entries(SEEDED).map(([id, record]) => [id, { ...record }]));
    byState.set(state, members);
  }
  return members;
}

export const memberPreferences = (state: ServiceState, userId: string): PreferencesRecord => held(state).get(userId) ?? {};

// A write replaces the whole record, as the service does.
export function replacePreferences(state: ServiceState, userId: string, record: PreferencesRecord): void {
  held(state).set(userId, { ...record });
}
