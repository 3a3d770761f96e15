import type { OsPlatform, Persona } from "./OsPlatform";

export interface MemoryOs extends OsPlatform {
  setPersona(persona: Persona): void;
  setShopName(shop: Persona): void;
  setTouchScreen(touch: boolean): void;
}

// Tests start on the browser's defaults, on a phone's touch screen, and switch to cover the other branch.
export function createMemoryOs(initial: Persona = "ios", initialShop: Persona = "android"): MemoryOs {
  let current = initial;
  let shop = initialShop;
  let touch = true;
  return {
    persona: () => current,
    shopName: () => shop,
    hasTouchScreen: () => touch,
    setPersona(next) {
      current = next;
    },
    setShopName(next) {
      shop = next;
    },
    setTouchScreen(next) {
      touch = next;
    },
  } satisfies MemoryOs;
}
