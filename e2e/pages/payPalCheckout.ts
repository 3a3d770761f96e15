import { NATIVE_CONFIG_GLOBAL } from "../harness/developmentNativeConfig";
import { CHECKOUT_APPROVE_ID, CHECKOUT_CANCEL_ID } from "./payPalIds";

// A stand-in for PayPal's express checkout on the app's own origin: it asks the test service
// where the checkout returns to, and sends the browser there as PayPal does.
interface CheckoutAddresses {
  returnUrl: string;
  cancelUrl: string;
}

const token = new URLSearchParams(location.search).get("token") ?? "";
const serviceHost = (window as unknown as Record<string, { host?: string } | undefined>)[NATIVE_CONFIG_GLOBAL]?.host ?? "";

function element(id: string): HTMLButtonElement {
  const found = document.getElementById(id);
  if (!(found instanceof HTMLButtonElement)) throw new Error(`checkout: no button ${id}`);
  return found;
}

function goTo(address: string, query: Record<string, string>): void {
  const target = new URL(address);
  for (const [name, value] of Object.entries(query)) target.searchParams.set(name, value);
  location.href = target.toString();
}

void fetch(`${serviceHost}/paypal/checkout/${encodeURIComponent(token)}`)
  .then((response) => (response.ok ? (response.json() as Promise<CheckoutAddresses>) : Promise.reject(new Error(`checkout ${response.status}`))))
  .then(({ returnUrl, cancelUrl }) => {
    const amount = document.getElementById("amount");
    if (amount) amount.textContent = `Checkout ${token}`;
    const approve = element(CHECKOUT_APPROVE_ID);
    const cancel = element(CHECKOUT_CANCEL_ID);
    approve.disabled = false;
    cancel.disabled = false;
    approve.addEventListener("click", () => goTo(returnUrl, { token, PayerID: "TESTPAYER1" }));
    cancel.addEventListener("click", () => goTo(cancelUrl, { token }));
  });
