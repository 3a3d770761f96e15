import { nativeConfig } from "../../platform/native-config";

const TOKEN_PLACEHOLDER = "${token}";

// Build settings, so remote configuration cannot send members to the sandbox.
const LIVE_CHECKOUT = "https://www.paypal.com/cgi-bin/webscr?cmd=_express-checkout&token=${token}";
const SANDBOX_CHECKOUT = "https://www.sandbox.paypal.com/cgi-bin/webscr?cmd=_express-checkout&token=${token}";

interface PayPalSettings {
  checkoutUrl?: string;
  sandboxCheckoutUrl?: string;
}

const settingsOf = (value: unknown): PayPalSettings => (typeof value === "object" && value !== null ? value : {});

// The checkout page for the token; the sandbox's in a developer build.
export function payPalCheckoutUrl(token: string): string {
  const config = nativeConfig();
  const settings = settingsOf(config.payPal);
  const template = config.developerModeEnabled === true ? (settings.sandboxCheckoutUrl ?? SANDBOX_CHECKOUT) : (settings.checkoutUrl ?? LIVE_CHECKOUT);
  return template.replace(TOKEN_PLACEHOLDER, encodeURIComponent(token));
}
