import { escapeRegExpSpecialCharacters } from "../components/text/escapeRegExpSpecialCharacters";
import { hostLabel } from "./hostLabel";

// A digit, "-demo@", the host label and at least one more character, anywhere and in any case.
export function isDemoEmail(email: string | null | undefined, baseHost: string): boolean {
  if (typeof email !== "string") return false;
  return new RegExp(`\\d-demo@${escapeRegExpSpecialCharacters(hostLabel(baseHost))}[\\s\\S]`, "i").test(email);
}
