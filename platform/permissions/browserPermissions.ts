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

// The browser asks for the position when the page first wants one; the answer is the permission's.
function requestLocation(nav: Navigator): Promise<PermissionStatus> {
  if (!("geolocation" in nav)) return Promise.resolve("unavailable");
  return new Promise((resolve) => {
    nav.geolocation.getCurrentPosition(
      () => resolve("authorized"),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? "denied" : "authorized"),
      { maximumAge: Infinity, timeout: REQUEST_TIMEOUT_MS },
    );
  });
}

// The prompt waits for the member; a position that takes longer still answers for the permission.
const REQUEST_TIMEOUT_MS = 60000;

export function createBrowserPermissions(nav: Navigator = navigator): Permissions {
  return {
    async request(kind) {
      const held = await statusOf(nav.permissions, kind);
      if (held !== "undetermined" || kind !== "location") return held;
      return requestLocation(nav);
    },
    async checkMultiple(kinds) {
      const statuses = await Promise.all(kinds.map((kind) => statusOf(nav.permissions, kind)));
      const answer: PermissionStatuses = {};
      kinds.forEach((kind, index) => (answer[kind] = statuses[index]));
      return answer;
    },
  } satisfies Permissions;
}
