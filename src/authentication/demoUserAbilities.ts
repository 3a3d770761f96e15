import { isConfigRecord } from "../../config/ConfigValue";
import { ConfigModel } from "../../config/ConfigModel";
import type { Flux } from "../../data/Flux";

// "features.demo-user-abilities" of the live configuration, read as it is now (no selectors).
export function demoUserAbilities(flux: Flux): readonly string[] {
  const { features } = flux.get(ConfigModel).store.getState();
  const list = isConfigRecord(features) ? features["demo-user-abilities"] : undefined;
  return Array.isArray(list) ? list.filter((word): word is string => typeof word === "string") : [];
}
