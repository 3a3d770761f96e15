/*
 * Tracks the browser's preferred language: the tag is read at creation and again on each
 * `languagechange`, and listeners hear of it only if the normalised tag differs.
 */
import { listenerSet } from "../events/listenerSet";
import { languageTag } from "./languageTag";
import type { LocaleSource } from "./LocaleSource";

// The first of the browser's preferred languages, followed through "languagechange".
export function createBrowserLocale(win: Window = window): LocaleSource {
  // `navigator.language` answers where the list is missing or empty.
  const read = (): string => languageTag(win.navigator.languages?.[0] ?? win.navigator.language);
  let current = read();
  const listeners = listenerSet<string>();
  win.addEventListener("languagechange", () => {
    const next = read();
    if (next === current) return;
    current = next;
    listeners.emit(next);
  });
  return {
    language: () => current,
    addListener: listeners.add,
  } satisfies LocaleSource;
}
