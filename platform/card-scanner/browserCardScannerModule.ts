import type { CardScannerModule } from "./CardScannerModule";

// A browser has no card-reading camera service: no scanner, and a scan gives nothing.
export function createBrowserCardScannerModule(): CardScannerModule {
  return {
    canScan: false,
    preload: () => undefined,
    scanCard: () => Promise.resolve(null),
  } satisfies CardScannerModule;
}
