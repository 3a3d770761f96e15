import type { UserGender } from "../../../data/users/UserRecord";

export function oppositeGender(gender: unknown): UserGender | undefined {
  if (gender === "mal") return "fem";
  if (gender === "fem") return "mal";
  return undefined;
}

// A record without a known gender counts as a man's.
export const ownGender = (gender: unknown): UserGender => (gender === "fem" ? "fem" : "mal");
