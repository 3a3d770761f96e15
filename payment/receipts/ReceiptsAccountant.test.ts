/*
 * Runs a ReceiptsAccountant against an in-memory payments service and checks the bodies it sends,
 * the answers it gives back and the purchases it announces. Turning a stream into a promise with
 * firstValueFrom subscribes to it and so starts the request, but the answer comes only when the
 * fake timers are run. The announcements are gathered from before each test, and the tests compare
 * them with the answers.
 */
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../platform/memory";
import type { Invoice } from "../stock/Invoice";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import type { PendingPurchase } from "./PendingPurchase";
import { ReceiptsAccountant } from "./ReceiptsAccountant";

let service: PaymentsService;
let accountant: ReceiptsAccountant;
let announced: PendingPurchase[];

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = paymentsService();
  accountant = new ReceiptsAccountant(ANNA, service.flux);
  announced = [];
  // Must come before any call: the stream replays nothing, so a later listener would miss the
  // announcements.
  accountant.purchaseIntended.subscribe((purchase) => announced.push(purchase));
});

afterEach(() => vi.useRealTimers());

const invoice = (fields: Partial<Invoice> = {}): Invoice => ({
  creditsAmount: 1000,
  subscription: null,
  price: { includingTax: 59.99, currency: "EUR" },
  sku: "credits.1000.additional",
  method: "cards",
  ...fields,
});

// Runs the stream to its one value with the in-memory transport answering.
async function run<T>(stream: Promise<T>): Promise<T> {
  // The promise passed in is already listening, so its request is under way; awaiting it before
  // the timers run could wait forever.
  await vi.runAllTimersAsync();
  return stream;
}

const RECEIPTS = `/credits/mall/${ANNA}/receipts`;
/**
 * Keeps only the requests to one path, parsed back from the text that was sent. A field left
 * undefined is absent here, so the comparisons show exactly which keys went out.
 */
const sentBodies = (path: string) => service.control.requests().filter((request) => request.path === path).map((request) => JSON.parse(request.text) as unknown);

describe("ReceiptsAccountant.createReceipt", () => {
  // The first row passes false for autoRefill, which must still be sent as "auto-refill": false.
  // The second passes undefined and an invoice without tags, so neither key may appear.
  it.each<[string, Partial<Invoice>, boolean | undefined, object]>([
    ["a card receipt for an additional invoice with autobuy off", { tags: ["additional"] }, false, { tags: ["additional"], "auto-refill": false }],
    ["a PayPal receipt for an invoice without tags", { method: "paypal" }, undefined, {}],
  ])("%s sends exactly the receipt fields", async (_case, fields, autoRefill, extra) => {
    const paid = invoice(fields);
    const answer = await run(firstValueFrom(accountant.createReceipt(paid, { "card-id": "card-4100" }, { reason: "send-message" }, autoRefill)));
    expect(sentBodies(RECEIPTS)).toEqual([
      { amount: 1000, price: 59.99, method: paid.method, shop: "android", sku: "credits.1000.additional", requisites: { "card-id": "card-4100" }, ...extra },
    ]);
    expect(answer.receipt).toEqual(expect.any(String));
    expect(announced).toEqual([{ receipt: answer.receipt, invoice: paid, meta: { reason: "send-message" } }]);
  });

  it("sends again on each listening, and not before", async () => {
    // Only builds the stream. The body is made and posted at subscription, so the timers that run
    // next find nothing to send.
    const stream = accountant.createReceipt(invoice(), { "card-id": "card-4100" }, { reason: "manual" });
    await vi.runAllTimersAsync();
    expect(sentBodies(RECEIPTS)).toHaveLength(0);
    await run(firstValueFrom(stream));
    // The same stream listened to a second time posts again and announces again, hence two bodies
    // and two announcements.
    await run(firstValueFrom(stream));
    expect(sentBodies(RECEIPTS)).toHaveLength(2);
    expect(announced).toHaveLength(2);
  });

  it("gives an answer without a receipt to the caller and announces nothing", async () => {
    answerNextReceipt({ type: "3ds", url: "https://bank.example/confirm" });
    const answer = await run(firstValueFrom(accountant.createReceipt(invoice(), {}, { reason: "manual" })));
    // The url passes through untouched beside the type; with no receipt in the answer there is
    // nothing to announce.
    expect(answer).toEqual({ type: "3ds", url: "https://bank.example/confirm" });
    expect(announced).toEqual([]);
  });

  it("fails with the service's error and announces nothing", async () => {
    service.control.failNext(RECEIPTS, 402);
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it happens; it is awaited afterwards.
    const failing = expect(firstValueFrom(accountant.createReceipt(invoice(), {}, { reason: "manual" }))).rejects.toMatchObject({ status: 402 });
    await vi.runAllTimersAsync();
    await failing;
    expect(announced).toEqual([]);
  });
});

describe("ReceiptsAccountant.exchangeReceipt", () => {
  it("announces the purchase first, then hands the receipt in with the shop and the method", async () => {
    const paid = invoice({ method: "google", sku: "credits.100" });
    // A store receipt is JSON text with further JSON text inside. The accountant does not parse
    // it: the same string is expected in the announcement and in the body.
    const receipt = JSON.stringify({ signature: "s", receipt: JSON.stringify({ productId: "credits.100", orderId: "o-1" }) });
    const stream = firstValueFrom(accountant.exchangeReceipt(receipt, paid, { reason: "restore", transactionId: "o-1" }));
    // Checked before any timer runs: the announcement is made synchronously on subscription, ahead
    // of the post.
    expect(announced).toEqual([{ receipt, invoice: paid, meta: { reason: "restore", transactionId: "o-1" } }]);
    expect(await run(stream)).toEqual({ ok: true });
    expect(sentBodies(`/credits/mall/${ANNA}/exchanges`)).toEqual([{ shop: "android", receipt, method: "google" }]);
  });

  it("reads a refused exchange as not ok", async () => {
    // A refusal is an ordinary answer and not an error. The false survives because the reader
    // tests that ok is a boolean, not that it is true.
    expect(await run(firstValueFrom(accountant.exchangeReceipt("forged", invoice({ method: "apple" }), { reason: "restore" })))).toEqual({ ok: false });
  });
});

// The next answer of the service, whatever was asked.
function answerNextReceipt(body: object): void {
  // With status 200 the given body takes the normal path of a successful answer, although it is
  // queued through failNext.
  service.control.failNext(RECEIPTS, 200, { body });
}
