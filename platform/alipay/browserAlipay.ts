import { ProviderUnavailableError } from "../ProviderUnavailableError";
import type { AlipaySdk } from "./AlipaySdk";

// A page has no Alipay app: nothing can be paid.
export function createBrowserAlipay(): AlipaySdk {
  return {
    pay: () => Promise.reject(new ProviderUnavailableError("Alipay is not available in the browser")),
  } satisfies AlipaySdk;
}
