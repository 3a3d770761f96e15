import { listenerSet } from "../events/listenerSet";
import type { LinkingPlatform } from "./Linking";

export interface MemoryLinking extends LinkingPlatform {
  opened(): string[];
  settingsOpened(): number;
  setInitialURL(url: string | null): void;
  // Whether the system has a settings page to open, as a phone has; true at first.
  setSettingsOpenable(openable: boolean): void;
  // Schemes canOpenURL answers true for.
  setOpenableSchemes(schemes: string[]): void;
  // Delivers a link as if the system had opened the app with it.
  deliverURL(url: string): void;
  addressResets(): number;
}

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? "";

export function createMemoryLinking(): MemoryLinking {
  const openedUrls: string[] = [];
  const listeners = listenerSet<string>();
  let settings = 0;
  let settingsOpenable = true;
  let resets = 0;
  let initialURL: string | null = null;
  // The schemes the browser implementation opens.
  let openable = new Set(["http", "https", "mailto", "tel", "sms"]);
  return {
    openURL(url) {
      if (!openable.has(schemeOf(url))) return Promise.reject(new Error(`cannot open ${url}`));
      openedUrls.push(url);
      return Promise.resolve();
    },
    canOpenURL: (url) => Promise.resolve(openable.has(schemeOf(url))),
    openSettings() {
      settings += 1;
      return Promise.resolve();
    },
    canOpenSettings: () => settingsOpenable,
    setSettingsOpenable(openable) {
      settingsOpenable = openable;
    },
    getInitialURL: () => Promise.resolve(initialURL),
    addURLListener: listeners.add,
    opened: () => [...openedUrls],
    settingsOpened: () => settings,
    setInitialURL(url) {
      initialURL = url;
    },
    setOpenableSchemes(schemes) {
      openable = new Set(schemes.map((scheme) => scheme.toLowerCase()));
    },
    deliverURL: listeners.emit,
    resetAddress() {
      resets += 1;
    },
    addressResets: () => resets,
  } satisfies MemoryLinking;
}
