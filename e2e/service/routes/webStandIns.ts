import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { creditsMallOf } from "../state/CreditsMallState";

// Pages of outside web services, for the development record to point the app at: PayPal's
// express checkout, where the 3-D Secure check ends, and the web site's terms and privacy pages.
export const PAYPAL_CHECKOUT_PATH = "/cgi-bin/webscr";
export const THREE_DS_RESULT_PATH = "/3ds/";
export const WEB_PAGES = { terms: "/terms/", "privacy-policy": "/privacy-policy/", "terms-ios": "/terms-ios/", "terms-android": "/terms-android/" } as const;
// The payer PayPal hands back on approval.
export const STAND_IN_PAYER = "TESTPAYER1";

const ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const escaped = (text: string): string => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

function page(title: string, body: string, style = ""): ServiceResponse {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escaped(title)}</title>${style ? `<style>${style}</style>` : ""}</head><body><main><h1>${escaped(title)}</h1>${body}</main></body></html>`;
  return { status: 200, headers: { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": style ? "default-src 'none'; style-src 'unsafe-inline'" : "default-src 'none'" }, body: html };
}

// The site draws its terms for the app's screen, which lays them on its brand colour and whitens
// the content's text: the title and the links are the site's own to match.
const TERMS_STYLE = "h1 { color: #ffffff } a { color: inherit }";

// An address the checkout may send the browser to: an absolute http(s) one, with the query added.
function returnAddress(value: unknown, query: Record<string, string>): string | undefined {
  if (typeof value !== "string") return undefined;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return undefined;
  }
  if (address.protocol !== "http:" && address.protocol !== "https:") return undefined;
  for (const [name, text] of Object.entries(query)) address.searchParams.set(name, text);
  return address.toString();
}

const link = (address: string, text: string): string => `<p><a href="${escaped(address)}">${escaped(text)}</a></p>`;

export function register({ http, state }: ServiceContext): void {
  // The checkout of a PayPal receipt the service issued: approving goes to its return address with
  // the payer, cancelling to its cancel address, as PayPal does.
  http.get(PAYPAL_CHECKOUT_PATH, (request) => {
    const token = request.query.get("token") ?? "";
    const issued = creditsMallOf(state).receipts.get(token);
    if (request.query.get("cmd") !== "_express-checkout" || issued?.method !== "paypal") return { ...page("Checkout not found", ""), status: 404 };
    const approve = returnAddress(issued.requisites.returnUrl, { token, PayerID: STAND_IN_PAYER });
    const cancel = returnAddress(issued.requisites.cancelUrl, { token });
    return page(`Checkout ${token}`, `${approve ? link(approve, "Pay now") : ""}${cancel ? link(cancel, "Cancel and return") : ""}`);
  });

  // The site's pages as the app's terms screen shows them: a font element and a content container
  // for its styles, terms links for it to point at the member's platform, and the prices anchor.
  const terms = (platform: string) =>
    page(
      `Terms of service${platform}`,
      `<div class="content-container"><font face="Georgia">The terms of the demo service.</font>` +
        `<p>See also the <a href="${WEB_PAGES["terms-ios"]}">iOS terms</a>, the <a href="${WEB_PAGES["terms-android"]}">Android terms</a>, the <a href="${WEB_PAGES.terms}#services-costs">prices</a> and the <a href="${WEB_PAGES["privacy-policy"]}">privacy policy</a>.</p>` +
        `<h2 id="services-costs">Services and costs</h2><p>Credits are bought in packages; the demo charges nothing real.</p></div>`,
      TERMS_STYLE,
    );
  for (const path of [WEB_PAGES.terms, "/terms"]) http.get(path, () => terms(""));
  for (const path of [WEB_PAGES["terms-ios"], "/terms-ios"]) http.get(path, () => terms(" for iOS"));
  for (const path of [WEB_PAGES["terms-android"], "/terms-android"]) http.get(path, () => terms(" for Android"));
  http.get(WEB_PAGES["privacy-policy"], () =>
    page("Privacy policy", `<p>The demo service keeps everything in memory on this machine.</p><p>Read the <a href="${WEB_PAGES.terms}">terms</a> too.</p>`),
  );
}
