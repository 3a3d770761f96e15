import type { ReceiptResponse } from "../receipts/ReceiptRecords";

// The outcome of one check: the receipt to exchange when it passed, else the service's answer.
export interface ThreeDsResult {
  success: boolean;
  receipt: string | ReceiptResponse;
  md: string;
}
