import { ProviderUnavailableError } from "../ProviderUnavailableError";
import type { WeChatSdk } from "./WeChatSdk";

// A page has no WeChat app: nothing registers and nothing can be paid.
export function createBrowserWeChat(): WeChatSdk {
  return {
    registerApp: () => Promise.resolve(false),
    pay: () => Promise.reject(new ProviderUnavailableError("WeChat is not available in the browser")),
  } satisfies WeChatSdk;
}
