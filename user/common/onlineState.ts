import type { UserProfileRecord } from "./UserProfile";

// The fields of a presence record that the views read.
export interface PresenceFields {
  online?: boolean;
  devices?: readonly { name?: string }[];
}

export type DeviceKind = "mobile" | "web";

const hasDevice = (presence: PresenceFields, name: string): boolean => (presence.devices ?? []).some((device) => device.name === name);

// None until both records are known; "mobile" only when the app is connected, online, and the
// member's record carries the mobile presence tag.
export function deviceKind(presence: PresenceFields | undefined, profile: UserProfileRecord | undefined): DeviceKind | undefined {
  if (!presence || !profile) return undefined;
  const tagged = (profile.tags ?? []).includes("presence.mobileapp");
  return hasDevice(presence, "mobileapp") && presence.online === true && tagged ? "mobile" : "web";
}

export function sharesCamera(presence: PresenceFields | undefined, videoChatEnabled: unknown): boolean {
  if (!presence) return false;
  return videoChatEnabled === true && presence.online === true && hasDevice(presence, "cam");
}
