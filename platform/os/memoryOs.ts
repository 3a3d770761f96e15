import type { OsPlatform, Persona } from "./OsPlatform";

export interface MemoryOs extends OsPlatform {
  setPersona(persona: Persona): void;
}

// Tests start on the browser's default persona and switch to cover the other branch.
export function createMemoryOs(initial: Persona = "ios"): MemoryOs {
  let current = initial;
  return {
    persona: () => current,
    setPersona(next) {
      current = next;
    },
  } satisfies MemoryOs;
}
