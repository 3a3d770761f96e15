// Where PayPal sends the browser after the checkout. No page answers them: the web view stops
// before loading either. ".invalid" never resolves, so nothing leaks if one ever loads.
const REDIRECT_URLS = {
  success: "http://paypal.celva.invalid/success",
  cancel: "http://paypal.celva.invalid/cancel",
} as const;

export interface PayPalRedirectUrls {
  success: string;
  cancel: string;
}

export const getPayPalRedirectUrls = (): PayPalRedirectUrls => ({ ...REDIRECT_URLS });
