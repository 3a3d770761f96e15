import { FALLBACK_LANGUAGE, languageTag } from "./languageTag";
import type { LocaleSource } from "./LocaleSource";

export interface MemoryLocale extends LocaleSource {
  // Switches the device language; listeners hear only a real change.
  setLanguage(tag: string): void;
}

export function createMemoryLocale(initial: string = FALLBACK_LANGUAGE): MemoryLocale {
  let current = languageTag(initial);
  const listeners = new Set<(language: string) => void>();
  return {
    language: () => current,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLanguage(tag) {
      const next = languageTag(tag);
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
  } satisfies MemoryLocale;
}
