import type { ResourceMember } from "../../api/ResourceNode";
import type { Flux } from "../Flux";

// One verb of a tag's own entry of the user's tags resource; nothing for a tag the table lacks.
export function tagMethod(flux: Flux, tag: string, verb: "get" | "put" | "delete"): ResourceMember | undefined {
  const entry = Object.hasOwn(flux.api.users.tags, tag) ? flux.api.users.tags[tag] : undefined;
  return typeof entry?.[verb] === "function" ? entry[verb] : undefined;
}
