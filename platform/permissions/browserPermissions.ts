import type { PermissionKind, Permissions, PermissionStatus, PermissionStatuses } from "./Permissions";

// The browser's names for the kinds the app asks about.
const QUERY_NAME: Readonly<Record<PermissionKind, string>> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
  notification: "notifications",
};

// "prompt" is a permission not given yet, so it does not count as authorized.
const STATUS_OF_STATE: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: "authorized",
  denied: "denied",
  prompt: "undetermined",
};

async function statusOf(source: Navigator["permissions"] | undefined, kind: PermissionKind): Promise<PermissionStatus> {
  if (!source) return "unavailable";
  try {
    // The DOM typing lists fewer names than browsers answer to.
    const answer = await source.query({ name: QUERY_NAME[kind] as PermissionName });
    return STATUS_OF_STATE[answer.state];
  } catch {
    return "unavailable";
  }
}

export function createBrowserPermissions(nav: Navigator = navigator): Permissions {
  return {
    async checkMultiple(kinds) {
      const statuses = await Promise.all(kinds.map((kind) => statusOf(nav.permissions, kind)));
      const answer: PermissionStatuses = {};
      kinds.forEach((kind, index) => (answer[kind] = statuses[index]));
      return answer;
    },
  } satisfies Permissions;
}
