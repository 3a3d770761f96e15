/*
 * Keeps the installed permissions implementation in one slot, which callers read through
 * permissions() at each use.
 */
import { createSlot } from "../slot";
import type { Permissions } from "./Permissions";

export type { PermissionKind, Permissions, PermissionStatus, PermissionStatuses } from "./Permissions";

const slot = createSlot<Permissions>("permissions");
export const installPermissions = slot.set;
export const permissions = (): Permissions => slot.get();
