import type { PermissionKind, Permissions, PermissionStatus, PermissionStatuses } from "./Permissions";

export interface MemoryPermissions extends Permissions {
  // What the device answers for a kind from now on ("undetermined" until set).
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  // Every list of kinds asked so far, oldest first.
  checks(): PermissionKind[][];
}

export function createMemoryPermissions(): MemoryPermissions {
  const statuses = new Map<PermissionKind, PermissionStatus>();
  const asked: PermissionKind[][] = [];
  return {
    checkMultiple(kinds) {
      asked.push([...kinds]);
      const answer: PermissionStatuses = {};
      for (const kind of kinds) answer[kind] = statuses.get(kind) ?? "undetermined";
      return Promise.resolve(answer);
    },
    setStatus(kind, status) {
      statuses.set(kind, status);
    },
    checks: () => asked.map((kinds) => [...kinds]),
  } satisfies MemoryPermissions;
}
