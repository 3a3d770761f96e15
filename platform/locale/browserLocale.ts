import { languageTag } from "./languageTag";
import type { LocaleSource } from "./LocaleSource";

// The first of the browser's preferred languages, followed through "languagechange".
export function createBrowserLocale(win: Window = window): LocaleSource {
  const read = (): string => languageTag(win.navigator.languages?.[0] ?? win.navigator.language);
  let current = read();
  const listeners = new Set<(language: string) => void>();
  win.addEventListener("languagechange", () => {
    const next = read();
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  });
  return {
    language: () => current,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies LocaleSource;
}
