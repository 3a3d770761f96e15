import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export type PresenceAnswer = Record<string, unknown>;

// Demo members' presence; a member not listed is offline with no devices.
const SEEDED: Readonly<Record<string, PresenceAnswer>> = {
  "100001": { online: true, devices: [{ name: "mobileapp" }, { name: "cam" }] },
  "100002": { online: true, devices: [{ name: "mobileapp" }] },
};

const OFFLINE: PresenceAnswer = { online: false, devices: [] };

// The seed's presence, with the demo members' own on top.
const held = perState(
  (state) => new Map<string, PresenceAnswer>(Object.entries({ ...state.seed.presence, ...SEEDED }).map(([id, answer]) => [id, structuredClone(answer)])),
);

export const memberPresence = (state: ServiceState, userId: string): PresenceAnswer => held(state).get(userId) ?? OFFLINE;

// Tests and the demo change a member's presence through here.
export function setMemberPresence(state: ServiceState, userId: string, answer: PresenceAnswer): void {
  held(state).set(userId, structuredClone(answer));
}
