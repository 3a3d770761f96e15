import { hostLabel } from "./hostLabel";

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// A digit, "-demo@", the host label and at least one more character, anywhere and in any case.
export function isDemoEmail(email: string | null | undefined, baseHost: string): boolean {
  if (typeof email !== "string") return false;
  return new RegExp(`\\d-demo@${escapeRegExp(hostLabel(baseHost))}[\\s\\S]`, "i").test(email);
}
