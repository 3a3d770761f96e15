import type { OsPlatform, Persona } from "./OsPlatform";

export interface MemoryOs extends OsPlatform {
  setPersona(persona: Persona): void;
  setShopName(shop: Persona): void;
}

// Tests start on the browser's defaults and switch to cover the other branch.
export function createMemoryOs(initial: Persona = "ios", initialShop: Persona = "android"): MemoryOs {
  let current = initial;
  let shop = initialShop;
  return {
    persona: () => current,
    shopName: () => shop,
    setPersona(next) {
      current = next;
    },
    setShopName(next) {
      shop = next;
    },
  } satisfies MemoryOs;
}
