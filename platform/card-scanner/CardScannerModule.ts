// How the platform scanner is asked for one scan.
export interface CardScanOptions {
  languageOrLocale: string;
  guideColor: string;
  hideCardIOLogo: boolean;
  scanInstructions: string;
  suppressManualEntry: boolean;
  suppressConfirmation: boolean;
  requireCVV: boolean;
  requireCardholderName: boolean;
}

// What the platform read from the card; the year has four digits, 0 when not read.
export interface PlatformScannedCard {
  cardNumber: string;
  expiryMonth: number;
  expiryYear: number;
  cardholderName: string;
}

// The device's camera card scanner.
export interface CardScannerModule {
  // Whether a card can be read with the camera here.
  readonly canScan: boolean;
  preload(): void;
  // Resolves with nothing when the member cancels or the scan fails.
  scanCard(options: CardScanOptions): Promise<PlatformScannedCard | null>;
}
