// Operating-system permissions the app asks about.
export type PermissionKind = "camera" | "microphone" | "location" | "notification";

// "authorized" is the only status that lets the app go on; "undetermined" means the member
// was never asked, "unavailable" that the device has no such thing or cannot say.
export type PermissionStatus = "authorized" | "denied" | "restricted" | "undetermined" | "unavailable";

export type PermissionStatuses = Partial<Record<PermissionKind, PermissionStatus>>;

export interface Permissions {
  // The status of every listed kind, asked at once.
  checkMultiple(kinds: readonly PermissionKind[]): Promise<PermissionStatuses>;
  // Asks the member where the system still may; answers the status that follows.
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
