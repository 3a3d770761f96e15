/*
 * Drives a checkout page with approve, cancel, retry and back buttons. On load it reads the token
 * from the page address, fetches the two return addresses for it and then enables approve and
 * cancel, which send the browser to one of them. The page moves between three states, checking,
 * ready and failed, and `addresses` is filled only on reaching ready. Retry runs the same load
 * again.
 */
import { createBrowserNativeConfig } from "../../platform/native-config/browserNativeConfig";
import { CHECKOUT_APPROVE_ID, CHECKOUT_BACK_ID, CHECKOUT_CANCEL_ID, CHECKOUT_FAILURE_ID, CHECKOUT_RETRY_ID } from "./payPalIds";

// A stand-in for PayPal's express checkout on the app's own origin: it asks the test service
// where the checkout returns to, and sends the browser there as PayPal does.
interface CheckoutAddresses {
  returnUrl: string;
  cancelUrl: string;
}

const token = new URLSearchParams(location.search).get("token") ?? "";
const configuredHost = createBrowserNativeConfig().record().host;
const serviceHost = typeof configuredHost === "string" ? configuredHost : "";

/**
 * Checks the element's class as well as its presence, so the typed result holds at run time. The
 * lookups below run while the module loads, so a page lacking one of these elements stops here
 * with its id in the error.
 */
function element<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`checkout: no ${kind.name} #${id}`);
  return found;
}

const amount = element("amount", HTMLParagraphElement);
const failure = element(CHECKOUT_FAILURE_ID, HTMLParagraphElement);
const approve = element(CHECKOUT_APPROVE_ID, HTMLButtonElement);
const cancel = element(CHECKOUT_CANCEL_ID, HTMLButtonElement);
const retry = element(CHECKOUT_RETRY_ID, HTMLButtonElement);
const back = element(CHECKOUT_BACK_ID, HTMLButtonElement);

// The service's answer decides where the browser goes: only a web address is followed.
function webAddress(value: unknown): URL | undefined {
  // Parsing has no base address, so a relative path is refused like any malformed text. Something
  // like "javascript:" does parse, and is turned away by the protocol check.
  if (typeof value !== "string") return undefined;
  try {
    const address = new URL(value);
    return address.protocol === "https:" || address.protocol === "http:" ? address : undefined;
  } catch {
    return undefined;
  }
}

function goTo(address: string, query: Record<string, string>): void {
  const target = new URL(address);
  // `set` replaces a parameter of the same name and keeps the others: "?a=1&token=x" keeps `a` and
  // gets the new token.
  for (const [name, value] of Object.entries(query)) target.searchParams.set(name, value);
  location.href = target.toString();
}

async function readCheckout(): Promise<CheckoutAddresses> {
  if (token === "") throw new Error("the address names no checkout");
  const response = await fetch(`${serviceHost}/paypal/checkout/${encodeURIComponent(token)}`);
  if (!response.ok) throw new Error(`the service answered ${response.status}`);
  // A body that is not JSON becomes undefined, then an empty object, and so ends in the same "no
  // return address" error as a missing field.
  const body: unknown = await response.json().catch(() => undefined);
  const { returnUrl, cancelUrl } = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  if (!webAddress(returnUrl) || !webAddress(cancelUrl)) throw new Error("the answer names no return address");
  return { returnUrl: returnUrl as string, cancelUrl: cancelUrl as string };
}

let addresses: CheckoutAddresses | undefined;

function showChecking(): void {
  amount.textContent = "Checking the order…";
  failure.hidden = true;
  retry.hidden = true;
  back.hidden = true;
  approve.hidden = cancel.hidden = false;
  // The buttons are visible but disabled while the order is read, as there is nowhere to send the
  // browser yet.
  approve.disabled = cancel.disabled = true;
}

function showCheckout(read: CheckoutAddresses): void {
  addresses = read;
  amount.textContent = `Checkout ${token}`;
  approve.disabled = cancel.disabled = false;
}

// Without its addresses the checkout cannot return anywhere itself: the member may read it again
// or go back the way they came (in the app's web view, the app's Back).
function showFailure(error: unknown): void {
  amount.textContent = "";
  approve.hidden = cancel.hidden = true;
  failure.textContent = `This checkout could not be read (${error instanceof Error ? error.message : String(error)}). Try again, or go back to the shop.`;
  failure.hidden = false;
  retry.hidden = false;
  retry.disabled = false;
  // A history of one entry holds only this page, so there is nothing to go back to.
  back.hidden = history.length <= 1;
  failure.focus();
}

function load(): void {
  showChecking();
  readCheckout().then(showCheckout, showFailure);
}

approve.addEventListener("click", () => {
  if (addresses) goTo(addresses.returnUrl, { token, PayerID: "TESTPAYER1" });
});
cancel.addEventListener("click", () => {
  if (addresses) goTo(addresses.cancelUrl, { token });
});
retry.addEventListener("click", () => {
  // Blocks a second click while the read is under way; `showFailure` enables the button again.
  retry.disabled = true;
  load();
});
back.addEventListener("click", () => history.back());

load();
