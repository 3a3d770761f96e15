import { decodeBase64 } from "../../platform/base64";

export class MalformedOrderError extends Error {
  constructor(what: string) {
    super(`payment order: ${what}`);
    this.name = "MalformedOrderError";
  }
}

// A provider receipt is a prefix, "/" and the order in base64; a text without "/" is all order.
export function decodeReceiptOrder(receipt: string): string {
  const slash = receipt.indexOf("/");
  const decoded = decodeBase64(slash === -1 ? receipt : receipt.slice(slash + 1));
  if (decoded === null) throw new MalformedOrderError("the receipt carries no base64 order");
  return decoded;
}
