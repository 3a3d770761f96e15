/*
 * Simulates the device language with one variable: `setLanguage` normalises the tag, stores it,
 * then tells the listeners, so they already read the new value.
 */
import { listenerSet } from "../events/listenerSet";
import { FALLBACK_LANGUAGE, languageTag } from "./languageTag";
import type { LocaleSource } from "./LocaleSource";

export interface MemoryLocale extends LocaleSource {
  // Switches the device language; listeners hear only a real change.
  setLanguage(tag: string): void;
}

export function createMemoryLocale(initial: string = FALLBACK_LANGUAGE): MemoryLocale {
  let current = languageTag(initial);
  const listeners = listenerSet<string>();
  return {
    language: () => current,
    addListener: listeners.add,
    setLanguage(tag) {
      const next = languageTag(tag);
      // Compared after normalising: "EN_us" while "en-US" is current counts as no change.
      if (next === current) return;
      current = next;
      listeners.emit(next);
    },
  } satisfies MemoryLocale;
}
