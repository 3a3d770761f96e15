/*
 * Plays whole PayPal checkouts against an in-memory platform and payments service, with fake
 * timers in place of real waiting. The gateway gets a navigation callback that records each PayPal
 * screen instead of showing it, and the tests then act as the web view by calling the recorded
 * handlers. Results are checked from two sides: what the payment emitted and which requests
 * reached the service. The second suite leaves the payment out and checks how the gateway reads
 * addresses and how the checkout address is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import type { PaymentResult } from "../purchase/PaymentResult";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import type { Invoice } from "../stock/Invoice";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import { getPayPalRedirectUrls } from "./getPayPalRedirectUrls";
import { PayPalGateway, type PayPalResult } from "./PayPalGateway";
import { payPalCheckoutUrl } from "./payPalCheckoutUrl";
import { PayPalPayment } from "./PayPalPayment";

const { success: SUCCESS, cancel: CANCEL } = getPayPalRedirectUrls();
const RECEIPTS = `/credits/mall/${ANNA}/receipts`;
const EXCHANGES = `/credits/mall/${ANNA}/exchanges`;

const INVOICE: Invoice = { creditsAmount: 50, subscription: null, price: { includingTax: 4.99, currency: "EUR" }, sku: "credits.50", method: "paypal" };

/**
 * The part of the screen's parameters the tests use. onRedirect answers true when the address ends
 * the checkout and false when the page may go on loading.
 */
interface Checkout {
  url: string;
  onRedirect(address: string): boolean;
  onCancel(): void;
}

let service: PaymentsService;
let checkouts: Checkout[];
let gateway: PayPalGateway;

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = paymentsService();
  checkouts = [];
  // Stands in for navigation: the parameters of the PayPal route are kept in checkouts, so an
  // empty list means no page was opened.
  gateway = new PayPalGateway((routeName, params) => {
    if (routeName === "PayPal") checkouts.push(params as unknown as Checkout);
  });
});

afterEach(() => vi.useRealTimers());

/**
 * Runs one purchase to its end. The first zero-length advance lets the receipt request settle,
 * which opens the checkout; finish then acts as the member, and the second advance lets the
 * exchange settle. The token is read back from the checkout address, so a test can return the one
 * the service issued. When no checkout opened, finish is skipped and the results are returned as
 * they are.
 */
async function pay(finish: (checkout: Checkout, token: string) => void): Promise<PaymentResult[]> {
  const results: PaymentResult[] = [];
  new PayPalPayment(ANNA, INVOICE, "watch-video", new ReceiptsAccountant(ANNA, service.flux), gateway).purchase().subscribe((result) => results.push(result));
  await vi.advanceTimersByTimeAsync(0);
  const checkout = checkouts.at(-1);
  if (checkout) finish(checkout, new URL(checkout.url).searchParams.get("token") ?? "");
  await vi.advanceTimersByTimeAsync(0);
  return results;
}

const exchangeBodies = () => service.control.requests().filter((request) => request.path === EXCHANGES).map((request) => JSON.parse(request.text) as unknown);

describe("PayPal payment", () => {
  it("approval: the success address closes the screen, the token is exchanged with method paypal, and the result is true", async () => {
    let closed: boolean | undefined;
    // The assignment keeps onRedirect's answer, since pay ignores what finish returns.
    const results = await pay((checkout, token) => (closed = checkout.onRedirect(`${SUCCESS}?token=${token}&PayerID=P1`)));
    expect([closed, results]).toEqual([true, [{ success: true }]]);
    const receipt = JSON.parse(service.control.requests().find((request) => request.path === RECEIPTS)?.text ?? "") as unknown;
    expect(receipt).toMatchObject({ method: "paypal", requisites: { returnUrl: SUCCESS, cancelUrl: CANCEL } });
    expect(exchangeBodies()).toEqual([{ shop: "android", method: "paypal", receipt: service.mall.exchanges[0].receipt }]);
    expect(checkouts).toHaveLength(1);
  });

  // Each ending must stop short of the exchange. The last row comes back on the success address,
  // but its token EC-OTHER is not the one this checkout was opened with, so it counts as a failure
  // too.
  it.each<[string, (checkout: Checkout, token: string) => void]>([
    ["the member closes the screen", (checkout) => checkout.onCancel()],
    ["the cancel address", (checkout, token) => checkout.onRedirect(`${CANCEL}?token=${token}`)],
    ["the cancel address without a token", (checkout) => checkout.onRedirect(CANCEL)],
    ["the return address without a token", (checkout) => checkout.onRedirect(SUCCESS)],
    ["a success address for another checkout", (checkout) => checkout.onRedirect(`${SUCCESS}?token=EC-OTHER`)],
  ])("%s gives false and exchanges nothing", async (_case, finish) => {
    expect(await pay(finish)).toEqual([{ success: false }]);
    expect(exchangeBodies()).toEqual([]);
  });

  it("a failed receipt request gives false and opens no page", async () => {
    service.control.failNext(RECEIPTS, 500);
    expect(await pay(() => undefined)).toEqual([{ success: false }]);
    expect(checkouts).toEqual([]);
  });

  // The two rows fail differently: one request gets status 500, the other a normal 200 whose body
  // says ok is false. The second passes only because the payment demands ok === true. One recorded
  // body shows there was no second attempt.
  it.each<[string, () => void]>([
    ["fails", () => service.control.failNext(EXCHANGES, 500)],
    ["is refused", () => service.control.failNext(EXCHANGES, 200, { body: { ok: false } })],
  ])("an approved token whose exchange %s gives false, and is not exchanged again", async (_case, arrange) => {
    arrange();
    expect(await pay((checkout, token) => checkout.onRedirect(`${SUCCESS}?token=${token}`))).toEqual([{ success: false }]);
    expect(exchangeBodies()).toHaveLength(1);
  });
});

describe("PayPal gateway", () => {
  // The token the checkout was opened with. The rows expect it back when a return address carries
  // none, while a token in the address, such as EC-9, takes its place.
  const token = "EC-00000001";
  const read = (address: string | undefined): PayPalResult | undefined => gateway.getPaymentResultFromUrl(address, token);

  it.each<[string, string | undefined, PayPalResult | undefined]>([
    ["no address", undefined, undefined],
    ["not an address", "::not a url", undefined],
    ["the return address with a token", `${SUCCESS}?token=EC-9&PayerID=P`, { success: true, token: "EC-9" }],
    ["the return address without a token", SUCCESS, { success: false, token }],
    ["the cancel address with a token", `${CANCEL}?token=EC-9`, { success: false, token: "EC-9" }],
    ["the cancel address without a token", CANCEL, { success: false, token }],
    ["PayPal's own page", `https://www.paypal.com/cgi-bin/webscr?token=${token}`, undefined],
    ["the sentinel text later in the address", `https://www.paypal.com/next?to=${encodeURIComponent(SUCCESS)}&token=${token}`, undefined],
    ["a host that begins with the sentinel's", `${SUCCESS.replace("/success", ".evil.example/success")}?token=${token}`, undefined],
    ["another path beginning with the sentinel's", `${SUCCESS}-evil?token=${token}`, undefined],
    ["another scheme", `${SUCCESS.replace("http:", "https:")}?token=${token}`, undefined],
  ])("%s", (_case, address, result) => {
    expect(read(address)).toEqual(result);
  });

  // No timer is advanced before checkouts[0] is read, so this also relies on the screen opening
  // during subscribe.
  it("an address that is no sentinel lets the page go on", () => {
    gateway.requestPurchase(token).subscribe();
    expect(checkouts[0].onRedirect("https://www.paypal.com/checkout/next")).toBe(false);
  });

  it.each<[string, boolean, string]>([
    ["live", false, "https://www.paypal.com/cgi-bin/webscr?cmd=_express-checkout&token="],
    ["sandbox in a developer build", true, "https://www.sandbox.paypal.com/cgi-bin/webscr?cmd=_express-checkout&token="],
  ])("the checkout address: %s, with the token encoded", (_case, developer, prefix) => {
    // Set before the call because payPalCheckoutUrl reads the build settings each time it runs.
    // The token holds & and = on purpose: encoded as EC-1%26cmd%3Dx, it cannot add a second cmd
    // parameter to the address.
    memoryPlatform().nativeConfig.update({ developerModeEnabled: developer });
    expect(payPalCheckoutUrl("EC-1&cmd=x")).toBe(`${prefix}EC-1%26cmd%3Dx`);
  });
});
