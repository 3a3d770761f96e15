// The product a store receipt pays for, as the in-memory store writes its receipts: App Store
// receipts are Base64 JSON with `productId`; Google Play ones are JSON {signature, receipt}
// whose `receipt` is the purchase data, JSON with `productId`.
export function storeReceiptProduct(method: string, receipt: string): string | undefined {
  try {
    if (method === "apple") return productIdOf(JSON.parse(Buffer.from(receipt, "base64").toString("utf8")));
    if (method === "google") {
      const signed: unknown = JSON.parse(receipt);
      const data = typeof signed === "object" && signed !== null ? (signed as Record<string, unknown>).receipt : undefined;
      return typeof data === "string" ? productIdOf(JSON.parse(data)) : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

function productIdOf(value: unknown): string | undefined {
  const id = typeof value === "object" && value !== null ? (value as Record<string, unknown>).productId : undefined;
  return typeof id === "string" ? id : undefined;
}
