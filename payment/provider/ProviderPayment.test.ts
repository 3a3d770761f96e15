/*
 * Runs the WeChat and Alipay payments through the same scenarios against an in-memory service and
 * in-memory SDKs. A payment can end by an exchange event, by the SDK's answer or by the lookup
 * after the wait, and the tests control all three: the exchanged subject, the answers table and
 * the fake clock. The later suite covers what differs by provider, namely the receipt's
 * requisites, the order given to each SDK and the decoding of receipts.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeBase64 } from "../../platform/base64";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { ExchangedReceipt } from "../receipts/ExchangedReceipt";
import { purchaseOnService } from "../receipts/purchaseOnService";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import type { Invoice } from "../stock/Invoice";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import { Alipay } from "./Alipay";
import { AlipayPayment } from "./AlipayPayment";
import { AuthenticationMethods } from "./AuthenticationMethods";
import { decodeReceiptOrder } from "./decodeReceiptOrder";
import { DEFAULT_EXCHANGE_WAIT_MS } from "./ProviderPayment";
import { WeChatPay } from "./WeChatPay";
import { WeChatPayment } from "./WeChatPayment";

let service: PaymentsService;
/**
 * A plain Subject replays nothing, so an event counts only if it is sent after the payment has its
 * receipt and is listening.
 */
let exchanged: Subject<ExchangedReceipt>;
let wait: BehaviorSubject<number | undefined>;
let appId: BehaviorSubject<string | undefined>;

const RECEIPTS = `/credits/mall/${ANNA}/receipts`;
const BALANCE = `/credits/accounts/${ANNA}/balance`;

const invoice = (method: "wechatpay" | "alipay"): Invoice => ({
  creditsAmount: 50,
  subscription: null,
  price: { includingTax: 4.99, currency: "EUR" },
  sku: "credits.50",
  method,
});

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = paymentsService();
  exchanged = new Subject();
  // Undefined leaves the wait unconfigured, so payments use DEFAULT_EXCHANGE_WAIT_MS until a test
  // sends another value.
  wait = new BehaviorSubject<number | undefined>(undefined);
  appId = new BehaviorSubject<string | undefined>("wx-demo-app");
});

afterEach(() => vi.useRealTimers());

/**
 * One accountant serves both the payment and the service lookup, and it is built per call so that
 * it uses the current test's service.
 */
const common = () => {
  const accountant = new ReceiptsAccountant(ANNA, service.flux);
  return { accountant, exchanged, exchangeWait: wait, purchaseOnService: purchaseOnService(service.flux, ANNA, accountant) };
};

/**
 * Functions rather than ready payments, because the subjects and the service are replaced before
 * each test. The WeChat entry passes the same appId to the payment, which puts it in the receipt
 * request, and to WeChatPay, which registers with it.
 */
const payments = {
  wechatpay: () => new WeChatPayment(ANNA, invoice("wechatpay"), "send-cheer", AuthenticationMethods.mobileApp, { ...common(), appId, weChatPay: new WeChatPay(appId) }),
  alipay: () => new AlipayPayment(ANNA, invoice("alipay"), "send-cheer", AuthenticationMethods.mobileApp, { ...common(), alipay: new Alipay() }),
};

type Provider = keyof typeof payments;

// The SDK's answer for "paid" and for "not paid" by provider.
const answers = {
  wechatpay: { paid: () => memoryPlatform().wechat.answer({ errCode: 0 }), refused: () => memoryPlatform().wechat.answer({ errCode: -2 }) },
  alipay: { paid: () => memoryPlatform().alipay.answer({ isSuccess: true }), refused: () => memoryPlatform().alipay.answer({}) },
};

/**
 * Subscribes and returns at once; the caller advances the clock to move the payment on. The
 * results array fills in later, while done is returned as a function because a plain boolean would
 * be copied while still false.
 */
function start(provider: Provider) {
  const results: PaymentResult[] = [];
  let done = false;
  payments[provider]()
    .purchase()
    .subscribe({ next: (result) => results.push(result), complete: () => (done = true) });
  return { results, done: () => done };
}

/**
 * The last receipt the service issued, so with two payments in one test it belongs to the later
 * one.
 */
const issuedReceipt = (): string => [...service.mall.receipts.keys()].at(-1) ?? "";
/**
 * The method stays "wechatpay" in the Alipay runs as well; that is enough because the payment
 * matches events by receipt alone.
 */
const exchangeOf = (receipt: string) => exchanged.next({ receipt, method: "wechatpay", amount: 50 });

describe.each<Provider>(["wechatpay", "alipay"])("%s", (provider) => {
  it("an exchange event before the SDK answers gives true at once", async () => {
    const run = start(provider);
    await vi.advanceTimersByTimeAsync(0);
    // An event for another receipt must leave the payment open; only its own receipt ends and
    // completes it.
    exchangeOf("another-receipt");
    expect(run.results).toEqual([]);
    exchangeOf(issuedReceipt());
    expect([run.results, run.done()]).toEqual([[{ success: true }], true]);
  });

  it.each<[string, () => void, PaymentResult[]]>([
    ["the service holds the exchanged receipt: true", () => service.mall.exchanged.add(issuedReceipt()), [{ success: true }]],
    ["the service never exchanged it: false", () => undefined, [{ success: false }]],
    ["the service cannot be asked: false", () => service.control.failNext(RECEIPTS, 500, { method: "GET" }), [{ success: false }]],
  ])("SDK success and no event within the wait: the service is asked first; %s", async (_case, arrange, results) => {
    const run = start(provider);
    await vi.advanceTimersByTimeAsync(0);
    answers[provider].paid();
    // Arranged after the receipt exists: issuedReceipt() needs it, and the failure set for GET
    // must meet the later lookup, not the request that created the receipt.
    arrange();
    await vi.advanceTimersByTimeAsync(DEFAULT_EXCHANGE_WAIT_MS);
    expect([run.results, run.done()]).toEqual([results, true]);
    // Creating the receipt uses the same path, so only GET requests are counted. Exactly one
    // lookup is expected, with the receipt encoded in the query.
    expect(service.requestsTo(RECEIPTS).filter((request) => request.startsWith("GET"))).toEqual([`GET ${RECEIPTS}?receipt=${encodeURIComponent(issuedReceipt())}`]);
    expect(service.requestsTo(BALANCE)).toEqual([`GET ${BALANCE}`]);
  });

  // Pins both edges of the wait. With the default of 15,000 ms nothing is emitted at 14,999, and
  // one more millisecond gives false. With 5000 configured, an event at 4999 still gives true.
  it("SDK success and no event within the wait gives false; an event inside the wait gives true", async () => {
    const late = start(provider);
    await vi.advanceTimersByTimeAsync(0);
    answers[provider].paid();
    await vi.advanceTimersByTimeAsync(DEFAULT_EXCHANGE_WAIT_MS - 1);
    expect(late.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(late.results).toEqual([{ success: false }]);

    // Sent before the second payment starts; a payment reads the wait once, when its SDK reports
    // success.
    wait.next(5000);
    const inTime = start(provider);
    await vi.advanceTimersByTimeAsync(0);
    answers[provider].paid();
    await vi.advanceTimersByTimeAsync(4999);
    exchangeOf(issuedReceipt());
    expect(inTime.results).toEqual([{ success: true }]);
  });

  // A zero-length advance is enough because a refusal skips the wait and the lookup.
  it("an SDK refusal gives false at once", async () => {
    const run = start(provider);
    await vi.advanceTimersByTimeAsync(0);
    answers[provider].refused();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.results).toEqual([{ success: false }]);
  });

  it("a failed receipt request gives false and the SDK is not called", async () => {
    service.control.failNext(RECEIPTS, 500);
    const run = start(provider);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.results).toEqual([{ success: false }]);
    // Both SDKs are checked in either run: with no receipt there is no order to hand over.
    expect([memoryPlatform().wechat.waiting(), memoryPlatform().alipay.waiting()]).toEqual([0, 0]);
  });
});

describe("the provider orders", () => {
  it("WeChat Pay: the receipt carries the app id and the client; the SDK gets the order as its pay request", async () => {
    start("wechatpay");
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(service.control.requests().find((request) => request.path === RECEIPTS)?.text ?? "")).toMatchObject({
      method: "wechatpay",
      requisites: { client: "mobile", appId: "wx-demo-app" },
    });
    // Decodes the issued receipt the way the payment does, then compares member by member, since
    // the SDK request uses other names and wants the timestamp as text.
    const order = JSON.parse(decodeReceiptOrder(issuedReceipt())) as Record<string, unknown>;
    expect(memoryPlatform().wechat.payments).toEqual([
      { partnerId: order.partnerid, prepayId: order.prepayid, nonceStr: order.noncestr, timeStamp: String(order.timestamp), package: order.package, sign: order.sign },
    ]);
    expect(memoryPlatform().wechat.registrations).toEqual(["wx-demo-app"]);
  });

  // The receipt is still requested, with an undefined app id; it is the missing registration in
  // WeChatPay that turns the payment into false.
  it("WeChat Pay without an app id gives false without asking the SDK", async () => {
    appId.next(undefined);
    const run = start("wechatpay");
    await vi.advanceTimersByTimeAsync(0);
    expect(run.results).toEqual([{ success: false }]);
    expect(memoryPlatform().wechat.payments).toEqual([]);
  });

  it("Alipay: the receipt carries the client; the SDK gets the address's query, not decoded", async () => {
    start("alipay");
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(service.control.requests().find((request) => request.path === RECEIPTS)?.text ?? "")).toMatchObject({ requisites: { client: "mobile" } });
    const address = decodeReceiptOrder(issuedReceipt());
    expect(memoryPlatform().alipay.orders).toEqual([address.slice(address.indexOf("?") + 1)]);
    // Makes the check above meaningful: a query without percent escapes would look the same
    // decoded or not.
    expect(memoryPlatform().alipay.orders[0]).toContain("%");
  });

  // Text up to the slash is dropped and the rest is decoded as base64 holding UTF-8. Null marks a
  // receipt that must throw; inside a payment such a throw becomes a failed result.
  it.each<[string, string, string | null]>([
    ["a prefix and the order", `wechatpay-receipt-1/${encodeBase64('{"a":1}')}`, '{"a":1}'],
    ["no prefix: the whole text is the order", encodeBase64('{"b":2}'), '{"b":2}'],
    ["UTF-8 text", `p/${encodeBase64("订单")}`, "订单"],
    ["no base64 after the slash", "p/!!", null],
  ])("decoding %s", (_case, receipt, order) => {
    if (order === null) expect(() => decodeReceiptOrder(receipt)).toThrow();
    else expect(decodeReceiptOrder(receipt)).toBe(order);
  });
});
