// What one scan read; `expDate` is MM/YY, or empty when no expiry was read.
export interface ScannedCard {
  number: string;
  expDate: string;
  holder: string;
}
