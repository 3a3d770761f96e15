import type { CardScannerModule, CardScanOptions, PlatformScannedCard } from "./CardScannerModule";

export interface MemoryCardScannerModule extends CardScannerModule {
  canScan: boolean;
  // The next scan reads this card, or is cancelled with "cancel"; unscripted scans are cancelled.
  script(outcome: PlatformScannedCard | "cancel"): void;
  preloads(): number;
  // The options of every scan asked for, in order.
  scans(): CardScanOptions[];
}

export function createMemoryCardScannerModule(): MemoryCardScannerModule {
  const outcomes: (PlatformScannedCard | "cancel")[] = [];
  const asked: CardScanOptions[] = [];
  let preloaded = 0;
  return {
    canScan: false,
    script: (outcome) => void outcomes.push(outcome),
    preloads: () => preloaded,
    scans: () => [...asked],
    preload: () => void (preloaded += 1),
    scanCard(options) {
      asked.push(options);
      const outcome = outcomes.shift() ?? "cancel";
      return Promise.resolve(outcome === "cancel" ? null : outcome);
    },
  } satisfies MemoryCardScannerModule;
}
