import type { PermissionKind, Permissions, PermissionStatus, PermissionStatuses } from "./Permissions";

export interface MemoryPermissions extends Permissions {
  // What the device answers for a kind from now on ("undetermined" until set).
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  // Every list of kinds asked so far, oldest first.
  checks(): PermissionKind[][];
  // What a request turns a kind into from now on ("authorized" until set).
  setRequestAnswer(kind: PermissionKind, status: PermissionStatus): void;
  // Every kind requested so far, oldest first.
  requests(): PermissionKind[];
}

export function createMemoryPermissions(): MemoryPermissions {
  const statuses = new Map<PermissionKind, PermissionStatus>();
  const asked: PermissionKind[][] = [];
  const answers = new Map<PermissionKind, PermissionStatus>();
  const requested: PermissionKind[] = [];
  return {
    request(kind) {
      requested.push(kind);
      const held = statuses.get(kind) ?? "undetermined";
      if (held === "undetermined") statuses.set(kind, answers.get(kind) ?? "authorized");
      return Promise.resolve(statuses.get(kind) ?? "undetermined");
    },
    setRequestAnswer(kind, status) {
      answers.set(kind, status);
    },
    requests: () => [...requested],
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
