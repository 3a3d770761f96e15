import type { ApiError } from "./ApiError";
import type { ApiResponse } from "./ApiResponse";

// Error-first: `error` is null on success; `body` is the answer read as JSON (null when empty).
export type ApiCallback = (error: ApiError | null, body: unknown, response: ApiResponse) => void;

// Path values, a query or parameter record, a body, the callback, and a headers record after it.
export type ApiArgument = string | number | boolean | bigint | null | undefined | object | ApiCallback;

export interface ResourceMethod {
  (...args: ApiArgument[]): void;
}

// Nodes and methods share one type so that `api.users.photos.list(...)` reads naturally;
// which member is which is fixed by the resource table.
export interface ResourceNode {
  [member: string]: ResourceMember;
}

export interface ResourceMember extends ResourceMethod, ResourceNode {}

// For code that replaces a method in place or adds one to a node.
export const asResourceMember = (member: ResourceMethod | ResourceNode): ResourceMember => member as ResourceMember;
