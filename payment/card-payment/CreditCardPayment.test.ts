/*
 * Plays whole card payments against an in-memory payments service, from the receipt request
 * through the card issuer's check to the exchange, and compares the stream's result with what the
 * service was sent and now holds. pay() builds a new payment for each press but passes the one
 * CardPurchaseKeys of the case, which is how a later press can be recognised as the same purchase.
 * Check pages are not rendered: the gateway's navigation pushes their parameters to pages, and a
 * case answers through onRedirect or onCancel. Faults are queued on service.control before the
 * press they should hit.
 */
import { firstValueFrom, lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Persistence } from "../../data/Persistence";
import { CHALLENGE_CARD_NUMBER, cardChallengesOf } from "../../e2e/service/state/CardChallengesState";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { NavigationParams } from "../../platform/navigation";
import type { CardDetails } from "../card/CardDetails";
import type { PaymentResult } from "../purchase/PaymentResult";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import type { Invoice } from "../stock/Invoice";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import { ThreeDsGateway } from "../three-ds/ThreeDsGateway";
import { CardPurchaseKeys } from "./CardPurchaseKeys";
import { CARD_PAYMENT_NAMESPACE, CreditCardPayment } from "./CreditCardPayment";
import type { PaidCard } from "./cardRequisites";

const RECEIPTS = `/credits/mall/${ANNA}/receipts`;
const EXCHANGES = `/credits/mall/${ANNA}/exchanges`;
const INVOICE: Invoice = { creditsAmount: 100, subscription: null, price: { includingTax: 7.99, currency: "EUR" }, sku: "credits.100.cards", method: "cards" };
const NEW_CARD: CardDetails = { number: "4111111111111111", expDate: "05/27", verification: "737", holder: "ANNA LIND" };
const CHALLENGE_CARD: CardDetails = { ...NEW_CARD, number: CHALLENGE_CARD_NUMBER };
const SAVED_CARD = { cardId: "card-4100", number: "4111********1111", isLastUsed: true };

interface CheckPage {
  onRedirect(address: string): boolean;
  onCancel(): void;
}

let platform: MemoryPlatform;
let service: PaymentsService;
let pages: NavigationParams[];
let keys: CardPurchaseKeys;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  service = paymentsService();
  service.state.seed.savedCards = { [ANNA]: [{ id: "card-4100", name: "4111********1111", selected: true }] };
  cardChallengesOf(service.state).issuerAddress = "https://acs.bank.example/check";
  pages = [];
  // Shared by the case's presses and new for each case, so a key left open by a lost answer lasts
  // to the next press but not to the next case.
  keys = new CardPurchaseKeys(ANNA);
});

afterEach(() => vi.useRealTimers());

const sent = (path: string) => service.control.requests().filter((request) => request.path === path).map((request) => JSON.parse(request.text) as Record<string, unknown>);

function pay(card: PaidCard, autobuy?: boolean): Promise<PaymentResult[]> {
  const gateway = new ThreeDsGateway((_route, params) => pages.push(params), () => ({ resultHost: "https://vorn.example/3ds/", webHost: "https://vorn.example" }));
  const payment = new CreditCardPayment(
    { userId: ANNA, reason: "send-message", invoice: INVOICE, card, autobuySettings: autobuy === undefined ? null : { availableDuringPayment: true, enabled: autobuy } },
    { accountant: new ReceiptsAccountant(ANNA, service.flux), gateway, persistence: new Persistence(CARD_PAYMENT_NAMESPACE, ANNA), keys },
  );
  return lastValueFrom(payment.purchase().pipe(toArray()));
}

/**
 * The caller's promise exists before the timers run, so its stream is already subscribed. One that
 * may reject needs its handler attached first, as attempt() does.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promise;
}

// The check's page once it is open.
async function checkPage(): Promise<CheckPage> {
  await vi.runAllTimersAsync();
  const page = pages.at(-1);
  if (!page) throw new Error("no check page opened");
  return page as unknown as CheckPage;
}

const storedTexts = async () => Promise.all((await platform.kvStore.getAllKeys()).map(async (key) => `${key}=${(await platform.kvStore.getItem(key)) ?? ""}`));

describe("CreditCardPayment", () => {
  // Both cards skip the check, so the answer's own receipt goes to the exchange. The expiry
  // "05/27" becomes 2027-05-01 at midnight UTC, and missing autobuy settings count as off.
  it.each<[string, PaidCard, boolean | undefined, Record<string, unknown>, boolean]>([
    ["a saved card goes by its id alone", SAVED_CARD, undefined, { "card-id": "card-4100" }, false],
    ["a new card with its expiry as the month's first moment, autobuy on", NEW_CARD, true, { cardholder: "ANNA LIND", number: NEW_CARD.number, expiration: "2027-05-01T00:00:00.000Z", verification: "737" }, true],
  ])("%s, then the answer's receipt is exchanged once with no check", async (_case, card, autobuy, requisites, autoRefill) => {
    expect(await settled(pay(card, autobuy))).toEqual([{ success: true }]);
    expect(sent(RECEIPTS)).toEqual([expect.objectContaining({ method: "cards", shop: "android", sku: INVOICE.sku, requisites, "auto-refill": autoRefill })]);
    expect(sent(EXCHANGES)).toEqual([{ shop: "android", method: "cards", receipt: expect.stringMatching(/^cards-receipt-/) }]);
    expect(pages).toEqual([]);
  });

  it("with a check: the state is saved without number or code before the page opens, the rebuilt receipt is exchanged, and the record goes", async () => {
    const result = pay(CHALLENGE_CARD);
    const page = await checkPage();
    const during = (await storedTexts()).join("\n");
    expect(during).toContain(CARD_PAYMENT_NAMESPACE);
    // The holder's name shows that the card was stored, so the number and code were left out of
    // the record rather than never reached.
    expect(during).toContain("ANNA LIND");
    expect(during).not.toContain(CHALLENGE_CARD_NUMBER);
    expect(during).not.toContain("737");
    const [challenge] = [...service.mall.receipts.keys()];
    // The service's receipt carries the correlation id after its first "<", so index 1 of the
    // split is the id and index 0 the text before it.
    const correlationId = challenge.split("<")[1];
    // The space, slash and equals sign travel escaped, as "approved%201%2Fok%3D1", and must come
    // back decoded in the exchanged receipt.
    const approved = "approved 1/ok=1";
    const [check] = cardChallengesOf(service.state).byCorrelation.values();
    check.approved = approved;
    expect(page.onRedirect(`https://vorn.example/3ds/people/#3ds=${encodeURIComponent(approved)}`)).toBe(true);
    expect(await settled(result)).toEqual([{ success: true }]);
    expect(sent(EXCHANGES)).toEqual([{ shop: "android", method: "cards", receipt: `<${correlationId}<3ds<${approved}` }]);
    expect((await storedTexts()).join("\n")).not.toContain(CARD_PAYMENT_NAMESPACE);
  });

  // Both ends make the check give no receipt, so the payment yields its failed outcome without
  // calling exchange(), and finalize still removes the record.
  it.each<[string, (page: CheckPage) => void]>([
    ["the member closes the check", (page) => page.onCancel()],
    ["the issuer refuses", (page) => void page.onRedirect("https://vorn.example/3ds/people/#3ds=")],
  ])("fails without an exchange when %s", async (_case, end) => {
    const result = pay(CHALLENGE_CARD);
    end(await checkPage());
    expect(await settled(result)).toEqual([{ success: false }]);
    expect(sent(EXCHANGES)).toEqual([]);
    expect((await storedTexts()).join("\n")).not.toContain(CARD_PAYMENT_NAMESPACE);
  });

  it("fails the stream with the receipt request's error", async () => {
    service.control.failNext(RECEIPTS, 402);
    // 402 is not a lost answer, so the receipt is not asked again and the error reaches the
    // subscriber.
    const failing = expect(pay(NEW_CARD)).rejects.toMatchObject({ status: 402 });
    await vi.runAllTimersAsync();
    await failing;
  });

  // A refusal or a 400 is a plain failure. Status 0 or 500 and above leaves the end unknown, so
  // the payment asks whether the receipt was exchanged: yes when only the answer was lost, no when
  // the request never arrived.
  it.each<[string, () => void, boolean]>([
    ["an exchange the service refuses", () => service.control.failNext(EXCHANGES, 200, { body: { ok: false } }), false],
    ["an exchange answered 400", () => service.control.failNext(EXCHANGES, 400), false],
    ["an exchange whose answer was lost after it was taken", () => service.control.dropAfterHandling(EXCHANGES), true],
    ["an exchange lost before it reached the service", () => service.control.dropNext(EXCHANGES), false],
  ])("after %s the result is what the service holds", async (_case, fault, success) => {
    fault();
    expect(await settled(pay(NEW_CARD))).toEqual([{ success }]);
  });

  describe("one charge per purchase whatever answers are lost", () => {
    const receiptKeys = () => service.control.requests().filter((request) => request.path === RECEIPTS).map((request) => request.headers["idempotency-key"]);
    const issued = () => [...service.mall.receipts.keys()];
    const balance = () => service.mall.balances.get(ANNA) ?? 0;
    // A failed stream becomes text such as "failed 402", so a case can compare it like a result
    // and no rejection is left open.
    const attempt = (card: PaidCard = SAVED_CARD) => settled(pay(card).catch((error: { status?: number }) => `failed ${String(error.status)}`));

    // The first ask fails with 0, 500 or 503, and receipt() asks once more with the same key. When
    // the receipt had been issued the service answers with that one; after the 503 it issues it
    // now.
    it.each<[string, () => void]>([
      ["a 500 after the receipt was issued", () => service.control.failAfterHandling(RECEIPTS, 500)],
      ["a connection cut after the receipt was issued", () => service.control.dropAfterHandling(RECEIPTS)],
      ["a 503 before the service handled it", () => service.control.failNext(RECEIPTS, 503)],
    ])("%s is asked again under the same key at once: one receipt, exchanged once", async (_case, fault) => {
      const before = balance();
      fault();
      expect(await attempt()).toEqual([{ success: true }]);
      expect(issued()).toHaveLength(1);
      expect(sent(EXCHANGES)).toHaveLength(1);
      expect(balance()).toBe(before + 100);
      const [first, second] = receiptKeys();
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(second).toBe(first);
    });

    // The payment asks twice at most, so count 2 uses up both asks and the press fails. The key
    // stays, since neither error says how the purchase ended.
    it.each<[string, () => void]>([
      ["500s", () => service.control.failAfterHandling(RECEIPTS, 500, { count: 2 })],
      ["cut connections", () => service.control.dropAfterHandling(RECEIPTS, { count: 2 })],
    ])("with both answers lost to %s the press fails; the next press, with another card, is answered the issued receipt", async (_case, fault) => {
      const before = balance();
      fault();
      expect(await attempt()).toMatch(/^failed (500|0)$/);
      expect(sent(EXCHANGES)).toEqual([]);
      // The key depends on sku, method and price, not on the card, so a new card still gets the
      // receipt issued for the saved one.
      expect(await attempt(NEW_CARD)).toEqual([{ success: true }]);
      expect(issued()).toHaveLength(1);
      expect(balance()).toBe(before + 100);
      expect(new Set(receiptKeys()).size).toBe(1);
      // Two asks by the first press and one by the second.
      expect(receiptKeys()).toHaveLength(3);
    });

    // The read-back finds the receipt not exchanged, which gives known false: the press fails, yet
    // the key is kept and the next press gets the same receipt.
    it("an exchange that never reached the service leaves the purchase open: the next press exchanges the same receipt", async () => {
      const before = balance();
      service.control.dropNext(EXCHANGES);
      expect(await attempt()).toEqual([{ success: false }]);
      expect(await attempt()).toEqual([{ success: true }]);
      expect(issued()).toHaveLength(1);
      expect(new Set(sent(EXCHANGES).map((body) => body.receipt)).size).toBe(1);
      expect(balance()).toBe(before + 100);
    });

    // Each of these ends is known, so the key is dropped. None is a lost answer either, so each
    // press sends one receipt request and the first two keys belong to different presses.
    it.each<[string, () => void, string | PaymentResult[]]>([
      ["a refused receipt", () => service.control.failNext(RECEIPTS, 402), "failed 402"],
      ["a refused exchange", () => service.control.failNext(EXCHANGES, 200, { body: { ok: false } }), [{ success: false }]],
      ["a paid purchase", () => undefined, [{ success: true }]],
    ])("after %s the next press is a purchase of its own, under a new key", async (_case, fault, first) => {
      fault();
      expect(await attempt()).toEqual(first);
      expect(await attempt()).toEqual([{ success: true }]);
      const [one, two] = receiptKeys();
      expect(two).not.toBe(one);
    });

    it("a declined check ends the purchase: the next press asks a new receipt", async () => {
      const result = pay(CHALLENGE_CARD);
      (await checkPage()).onCancel();
      expect(await settled(result)).toEqual([{ success: false }]);
      expect(await attempt()).toEqual([{ success: true }]);
      // One receipt was issued for the declined check and one for the second press.
      expect(issued()).toHaveLength(2);
      expect(new Set(receiptKeys()).size).toBe(2);
    });

    it("keeps one key per invoice: another package's purchase goes under its own", () => {
      const other: Invoice = { ...INVOICE, sku: "credits.200", price: { includingTax: 15.99, currency: "EUR" } };
      // Keys go by the invoice's values, so a copy finds the same one. The entries here are
      // ["credits.100.cards","cards",7.99,"EUR"] and ["credits.200","cards",15.99,"EUR"].
      expect(keys.keyFor(INVOICE)).toBe(keys.keyFor({ ...INVOICE }));
      expect(keys.keyFor(other)).not.toBe(keys.keyFor(INVOICE));
    });
  });

  it("starts only when listened to", async () => {
    const payment = new CreditCardPayment({ userId: ANNA, reason: "manual", invoice: INVOICE, card: NEW_CARD });
    await vi.runAllTimersAsync();
    expect(sent(RECEIPTS)).toEqual([]);
    // The outcome does not matter here; the catch keeps a failure from surfacing as an unhandled
    // rejection.
    void firstValueFrom(payment.purchase()).catch(() => undefined);
  });
});
