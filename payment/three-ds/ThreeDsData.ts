import type { ReceiptResponse } from "../receipts/ReceiptRecords";

// What the card issuer's check needs, read from a 3-D Secure receipt:
// "<" correlation id "<3ds<" ACS address "<" PaReq "<" MD.
export interface ThreeDsData {
  CorrelationId: string;
  // The card issuer's access control server.
  ACSUrl: string;
  PaReq: string;
  Md: string;
}

const THREE_DS_TYPE = "3ds";
const MIN_PIECES = 6;

// The text before the first "<" and anything after the sixth piece are not read.
export function parseThreeDsData(receipt: string): ThreeDsData | undefined {
  const pieces = receipt.split("<");
  if (pieces.length < MIN_PIECES || pieces[2] !== THREE_DS_TYPE) return undefined;
  const [, CorrelationId, , ACSUrl, PaReq, Md] = pieces;
  return { CorrelationId, ACSUrl, PaReq, Md };
}

// The check's data when the answer asks for one.
export function getThreeDsData(answer: ReceiptResponse): ThreeDsData | undefined {
  if (answer.type !== THREE_DS_TYPE || !answer.receipt) return undefined;
  return parseThreeDsData(answer.receipt);
}
