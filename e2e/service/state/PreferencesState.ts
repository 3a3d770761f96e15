import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export type PreferencesRecord = Record<string, unknown>;

// Demo members' partner preferences; members not listed have none yet.
const SEEDED: Readonly<Record<string, PreferencesRecord>> = {
  "100001": { "preferred-gender": "mal", minage: 28, maxage: 40, gender: "fem", about: "Someone who likes long walks" },
  "100002": { "preferred-gender": "fem", minage: 25, maxage: 35, gender: "mal", about: "A good laugh" },
};

// The seed's preferences, with the demo members' own on top.
const held = perState(
  (state) => new Map<string, PreferencesRecord>(Object.entries({ ...state.seed.preferences, ...SEEDED }).map(([id, record]) => [id, { ...record }])),
);

export const memberPreferences = (state: ServiceState, userId: string): PreferencesRecord => held(state).get(userId) ?? {};

// A write replaces the whole record, as the service does.
export function replacePreferences(state: ServiceState, userId: string, record: PreferencesRecord): void {
  held(state).set(userId, { ...record });
}
