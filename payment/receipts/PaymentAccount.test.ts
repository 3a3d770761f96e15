/*
 * Feeds a PaymentAccount from hand-driven subjects and a memory platform, then checks what its
 * streams emit, what ends up in storage and what is logged. The purchase tests follow
 * purchasedInApplication first and settle before they emit: that subscription starts the load, and
 * until the load ends announcements are ignored and the exchange notices are not yet listened to.
 * A second settle lets the write finish, since the account matches against the list only once it
 * is stored. The flag tests need no waiting, because tags arrive synchronously.
 */
import { BehaviorSubject, Subject, type Observable, type Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../platform/logger";
import { Persistence } from "../../data/Persistence";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { Invoice } from "../stock/Invoice";
import type { ExchangedReceipt } from "./ExchangedReceipt";
import { PaymentAccount, type PurchasedInApplication } from "./PaymentAccount";
import type { PendingPurchase } from "./PendingPurchase";
import { STORED_RECEIPTS_KEY, STORED_RECEIPTS_NAMESPACE } from "./StoredReceipts";

const ANNA = "100001";
/**
 * One above 2^53, so a JavaScript number cannot hold it: it would round to 9007199254740992. The
 * id therefore has to travel as text, while ANNA's also fits a number.
 */
const TOMAS = "9007199254740993";

const invoice = (sku: string): Invoice => ({
  creditsAmount: 100,
  subscription: null,
  price: { includingTax: 8.99, currency: "EUR" },
  sku,
  method: "cards",
});
const pending = (n: number): PendingPurchase => ({ receipt: `receipt-${n}`, invoice: invoice(`credits.${n}`), meta: { reason: "manual" } });

let platform: MemoryPlatform;
let notices: Subject<unknown>;
let intended: Subject<PendingPurchase>;
/**
 * Holds a current value, so a flag emits as soon as it is followed; the two plain subjects above
 * lose whatever is emitted while nobody listens.
 */
let tags: BehaviorSubject<string[]>;
let listening: Subscription[];
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  notices = new Subject();
  intended = new Subject();
  tags = new BehaviorSubject<string[]>([]);
  listening = [];
  logLines = [];
  // Details are turned into text too, so an error's message is part of what the log test searches.
  setLogSink((_level, message, ...details) => logLines.push([message, ...details.map(String)].join(" ")));
});

afterEach(() => {
  listening.forEach((subscription) => subscription.unsubscribe());
  setLogSink(null);
  vi.useRealTimers();
});

const accountOf = (userId: string) =>
  new PaymentAccount(userId, { exchangeNotices: notices, purchaseIntended: intended, tags, persistence: new Persistence(STORED_RECEIPTS_NAMESPACE, userId) });

/**
 * The returned array keeps growing as the stream emits, so a test can look at it again after later
 * steps. The subscription is kept for closing in afterEach or in the middle of a test.
 */
function follow<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  listening.push(stream.subscribe((value) => seen.push(value)));
  return seen;
}

const settle = () => vi.runAllTimersAsync();
/**
 * Reads through a Persistence of its own, so the result is what was written and not what an
 * account holds in memory. It stays undefined when nothing was stored.
 */
const stored = async (userId: string) => {
  let value: unknown;
  new Persistence(STORED_RECEIPTS_NAMESPACE, userId).load(STORED_RECEIPTS_KEY).subscribe((loaded) => (value = loaded));
  await settle();
  return value as PendingPurchase[] | undefined;
};

describe("PaymentAccount stored receipts", () => {
  it("after 25 purchases in the app keeps the latest 20, newest first, on the device", async () => {
    follow(accountOf(ANNA).purchasedInApplication);
    await settle();
    // All 25 come without a pause, so newer writes may replace running ones. None is lost, because
    // the next list builds on the latest one in memory and not on the last one written.
    for (let n = 1; n <= 25; n += 1) intended.next(pending(n));
    await settle();
    const list = await stored(ANNA);
    // The first entry is receipt-25 and the twentieth, at i = 19, is receipt-6; receipts 1 to 5
    // fell off the end.
    expect(list?.map((purchase) => purchase.receipt)).toEqual(Array.from({ length: 20 }, (_, i) => `receipt-${25 - i}`));
  });

  it("records nothing while nobody listens for purchases made in the app", async () => {
    accountOf(ANNA);
    // Only a listener of purchasedInApplication makes the account subscribe to this subject, so
    // the announcement reaches nobody.
    intended.next(pending(1));
    await settle();
    expect(await stored(ANNA)).toBeUndefined();
  });

  it("adds to the list kept from an earlier start, and reads a list of another form as empty", async () => {
    follow(accountOf(ANNA).purchasedInApplication);
    await settle();
    intended.next(pending(1));
    await settle();
    // A new start: the first account stops listening, a fresh one loads what was kept.
    listening.forEach((subscription) => subscription.unsubscribe());
    // The first account lost its last listener, which ended its recording; receipt-2 is recorded
    // by this second account alone, on top of the list it loads.
    follow(accountOf(ANNA).purchasedInApplication);
    await settle();
    intended.next(pending(2));
    await settle();
    expect((await stored(ANNA))?.map((purchase) => purchase.receipt)).toEqual(["receipt-2", "receipt-1"]);

    // Writes under the storage key directly, with a JSON object where a list belongs. It is read
    // as an empty list, so receipt-3 later stands alone.
    await platform.kvStore.setItem(`persistence:${JSON.stringify([STORED_RECEIPTS_NAMESPACE, TOMAS, STORED_RECEIPTS_KEY])}`, '{"receipt":"secret"}');
    follow(accountOf(TOMAS).purchasedInApplication);
    await settle();
    intended.next(pending(3));
    await settle();
    expect((await stored(TOMAS))?.map((purchase) => purchase.receipt)).toEqual(["receipt-3"]);
  });
});

describe("PaymentAccount exchanges", () => {
  const notice = (userId: unknown, receipt: string) => ({ "user-id": userId, amount: 100, sku: "credits.100", shop: "android", method: "cards", price: 8.99, meta: {}, receipt });

  it("relays the member's exchange notices without the owner, replaying the latest, and ignores another member's", () => {
    const account = accountOf(TOMAS);
    const seen = follow(account.purchasedByUser);
    notices.next(notice(ANNA, "r-anna"));
    notices.next(notice(TOMAS, "r-tomas"));
    notices.next("not a record");
    const expected: ExchangedReceipt = { amount: 100, sku: "credits.100", shop: "android", method: "cards", price: 8.99, meta: {}, receipt: "r-tomas" };
    expect(seen).toEqual([expected]);
    // A second listener that comes after the notices still gets the last accepted one; the two
    // dropped notices never entered the replay.
    expect(follow(account.purchasedByUser)).toEqual([expected]);
  });

  it("reads an owner id sent as a number", () => {
    const seen = follow(accountOf(ANNA).purchasedByUser);
    // A safe integer is compared by its digits, so 100001 equals the text "100001".
    notices.next(notice(100001, "r"));
    expect(seen).toHaveLength(1);
  });

  it("matches an exchange with the purchase made in the app, also when the notice comes before the announcement", async () => {
    const account = accountOf(ANNA);
    const bought = follow<PurchasedInApplication>(account.purchasedInApplication);
    await settle();
    intended.next(pending(1));
    // Without this wait the list holding receipt-1 would not be out yet, and the notice would find
    // no match at the check below.
    await settle();
    notices.next(notice(ANNA, "receipt-1"));
    expect(bought).toEqual([{ receipt: "receipt-1", invoice: invoice("credits.1"), meta: { reason: "manual" } }]);

    // No list holds receipt-2 yet, so the search stays open on the coming lists. It completes once
    // the announcement below has been stored, which is why the count is still 1 in between.
    notices.next(notice(ANNA, "receipt-2"));
    await settle();
    expect(bought).toHaveLength(1);
    intended.next(pending(2));
    await settle();
    expect(bought).toEqual([expect.anything(), { receipt: "receipt-2", invoice: invoice("credits.2"), meta: { reason: "manual" } }]);
  });

  it("gives nothing for a receipt made outside the app, nor for another member's", async () => {
    const bought = follow(accountOf(ANNA).purchasedInApplication);
    await settle();
    intended.next(pending(1));
    await settle();
    notices.next(notice(ANNA, "made-elsewhere"));
    // The receipt is in ANNA's list, but the notice is dropped by its owner before any search
    // starts.
    notices.next(notice(TOMAS, "receipt-1"));
    await settle();
    expect(bought).toEqual([]);
  });

  it("never names a receipt in the log", async () => {
    // The broken text contains the words the last check looks for, so a log line quoting the
    // stored value would fail the test.
    await platform.kvStore.setItem(`persistence:${JSON.stringify([STORED_RECEIPTS_NAMESPACE, ANNA, STORED_RECEIPTS_KEY])}`, "{broken json with receipt-secret");
    follow(accountOf(ANNA).purchasedInApplication);
    await settle();
    intended.next(pending(7));
    notices.next("receipt-7 that is not a record");
    await settle();
    // An empty log would pass the pattern check without proving anything, so there must be at
    // least one line.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join("\n")).not.toMatch(/receipt-|secret/);
  });
});

describe("PaymentAccount flags", () => {
  // The columns are the tags held, then the three flags in the order of the title. The first flag
  // is inverted: holding "membership" means there is no active one, so an empty list gives true.
  it.each<[string[], boolean, boolean, boolean]>([
    [[], true, false, false],
    [["membership"], false, false, false],
    [["customer", "credits.accounts.existed"], true, true, true],
  ])("tags %j: active membership %s, purchases %s, credit accruals %s", (held, active, purchases, accruals) => {
    tags.next(held);
    const account = accountOf(ANNA);
    expect(follow(account.hasActiveSubscription)).toEqual([active]);
    expect(follow(account.hasPurchases)).toEqual([purchases]);
    expect(follow(account.hadCreditAccruals)).toEqual([accruals]);
  });

  it("turns the membership on when the tag goes, dropping repeats", () => {
    tags.next(["membership"]);
    const seen = follow(accountOf(ANNA).hasActiveSubscription);
    // Still false, since "membership" is still held, so this repeat is dropped; only the next
    // list, without the tag, gives true.
    tags.next(["membership", "customer"]);
    tags.next(["customer"]);
    expect(seen).toEqual([false, true]);
  });
});
