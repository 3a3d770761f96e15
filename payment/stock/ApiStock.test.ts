/*
 * Runs `ApiStock` against a test payments service and checks three things: the contents of its
 * lists, the choice of packages for a required amount, and what makes it load again. A test
 * arranges the service or its sources, follows a stream, lets the fake timers run and then
 * compares the lists and the requests made. The service, platform and timers are set up anew
 * before each test, so changes to the catalogue or sources do not carry over.
 */
import { ReplaySubject, type Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import { ApiStock } from "./ApiStock";
import type { Package } from "./Invoice";

let service: PaymentsService;
let listening: Subscription[];

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = paymentsService();
  listening = [];
});

afterEach(() => {
  // The followed streams stay open after their first list, so each is closed here before the real
  // timers return.
  listening.forEach((subscription) => subscription.unsubscribe());
  vi.useRealTimers();
});

/**
 * Answers arrive through fake timers, so a test has to await this before it reads lists or
 * requests.
 */
const settle = () => vi.runAllTimersAsync();
const stock = () => new ApiStock(ANNA, service.sources);
const CREDITS = `/credits/mall/${ANNA}/credits`;

// Every list the stream gives, and its failure.
function follow(stream: ReturnType<ApiStock["packagesInStock"]>) {
  const lists: Package[][] = [];
  const failures: unknown[] = [];
  listening.push(stream.subscribe({ next: (list) => lists.push(list), error: (error: unknown) => failures.push(error) }));
  // `last` is a function because lists keep arriving: it reads the newest one at the moment of the
  // call.
  return { lists, failures, last: () => lists[lists.length - 1] };
}

/**
 * Plain credits have a null kind, written here as "credits", so an entry reads like "credits 100"
 * or "membership 20".
 */
const summary = (packages: Package[]) => packages.map(([info]) => `${info.subscription ?? "credits"} ${info.creditsAmount}`);

describe("ApiStock with the test service's packages", () => {
  it("lists memberships, then limited credits, then credits ascending, merging equal amounts under the cheaper price", async () => {
    const { last } = follow(stock().packagesInStock());
    await settle();
    expect(summary(last())).toEqual(["membership 20", "membership 60", "limited-credits 50", "limited-credits 100", "limited-credits 300", "credits 25", "credits 50", "credits 100", "credits 200", "credits 500"]);
    // Index 7 is "credits 100", where two offers were merged: one at 8.99 through three methods
    // and one at 7.99 through cards.
    const [info, invoices] = last()[7];
    expect(invoices.map((invoice) => `${invoice.method} ${invoice.price.includingTax}`)).toEqual(["google 8.99", "cards 8.99", "paypal 8.99", "cards 7.99"]);
    // `toBe` checks identity: the info holds the very price object of the cheapest invoice, so
    // text written into that object later shows in both places.
    expect(info.price).toBe(invoices[3].price);
    expect(service.requestsTo(CREDITS)).toEqual([`GET ${CREDITS}?shop=android`]);
  });

  it("drops hidden methods, and packages left with none, following the configured list", async () => {
    const { last } = follow(stock().packagesInStock());
    await settle();
    // There is no settling after this line, because the list is rebuilt synchronously from records
    // already loaded; the request count of one below confirms it.
    service.sources.hiddenPaymentMethods.next(["cards", "google"]);
    const methods = last().flatMap(([, invoices]) => invoices.map((invoice) => invoice.method));
    expect(new Set(methods)).toEqual(new Set(["paypal"]));
    // This package had no method besides the hidden ones, so it disappears instead of staying with
    // an empty invoice list.
    expect(summary(last())).not.toContain("limited-credits 300");
    expect(service.requestsTo(CREDITS)).toHaveLength(1);
  });

  it.each<[string, () => void, object | undefined]>([
    ["Germany", () => undefined, { rate: 19, abbreviation: "MwSt./USt." }],
    ["Switzerland, which has no tax configured", () => (service.mall.country = "CH"), undefined],
    ["no country", () => (service.mall.country = null), undefined],
    ["a failed location request", () => service.control.failNext("/location", 503), undefined],
    ["a location that cannot be reached", () => service.control.dropNext("/location"), undefined],
  ])("prices of a member in %s", async (_case, arrange, tax) => {
    // Has to run before the stream is followed, since the location is requested on subscription.
    arrange();
    const { last, failures } = follow(stock().packagesInStock());
    await settle();
    expect(failures).toEqual([]);
    // An invoice without a recurring price contributes the info's price instead, so that every
    // entry has a `tax` to compare.
    const prices = last().flatMap(([info, invoices]) => [info.price, ...invoices.flatMap((invoice) => [invoice.price, invoice.recurringPrice ?? info.price])]);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(prices.length).toBeGreaterThan(20);
    for (const price of prices) expect(price.tax).toEqual(tax);
  });

  it("builds the list again with a new tax table, without asking again", async () => {
    const { last } = follow(stock().packagesInStock());
    await settle();
    // The country from the first location answer is kept, so the new table alone moves the rate
    // for DE from 19 to 7.
    service.sources.countryTaxes.next({ DE: { rate: 7, abbreviation: "MwSt." } });
    expect(last()[0][0].price.tax).toEqual({ rate: 7, abbreviation: "MwSt." });
    expect(service.requestsTo(CREDITS)).toHaveLength(1);
  });

  it("fails the list when the packages cannot be loaded", async () => {
    // Unlike a failed location request, which just removes the tax, a failed package request
    // reaches the listener as an error.
    service.control.failNext(CREDITS, 500);
    const { lists, failures } = follow(stock().packagesInStock());
    await settle();
    expect(lists).toEqual([]);
    expect(failures).toMatchObject([{ status: 500 }]);
  });

  it("asks the iOS shop for its own packages", async () => {
    // The shop name is read when the request is made, so it must be set before the stream is
    // followed.
    memoryPlatform().os.setShopName("ios");
    const { last } = follow(stock().packagesInStock());
    await settle();
    expect(service.requestsTo(CREDITS)).toEqual([`GET ${CREDITS}?shop=ios`]);
    expect(last()[6][1].map((invoice) => invoice.method)).toEqual(["apple", "cards", "paypal"]);
  });

  it("lists the subscriptions alone from the membership list", async () => {
    const { last } = follow(stock().subscriptionsInStock);
    await settle();
    expect(summary(last())).toEqual(["membership 20", "membership 60", "limited-credits 50", "limited-credits 100", "limited-credits 300"]);
    expect(service.requestsTo(`${CREDITS}/membership`)).toEqual([`GET ${CREDITS}/membership?shop=android`]);
  });
});

describe("ApiStock for a required amount", () => {
  it("120: every package of at least that amount, of any kind, in list order", async () => {
    const { last } = follow(stock().packagesInStock(120));
    await settle();
    // The order is that of the list, not of the amounts: the limited package of 300 stays ahead of
    // 200 and 500 plain credits.
    expect(summary(last())).toEqual(["limited-credits 300", "credits 200", "credits 500"]);
    expect(service.requestsTo(CREDITS)).toHaveLength(1);
  });

  it("800: the smallest covering package of the additional list, asked with its tag", async () => {
    // The largest base package has 500 credits, so nothing covers 800 and a second, tagged request
    // follows the first.
    const { last } = follow(stock().packagesInStock(800));
    await settle();
    expect(summary(last())).toEqual(["credits 1000"]);
    expect(last()[0][1].every((invoice) => invoice.tags?.[0] === "additional")).toBe(true);
    expect(service.requestsTo(CREDITS)).toEqual([`GET ${CREDITS}?shop=android`, `GET ${CREDITS}?shop=android&tags=additional`]);
  });

  it("the forced method's invoice of the largest base package joins a chosen package without it", async () => {
    // Leaves google as the one method of the additional packages, so the chosen one lacks the
    // forced method, cards.
    service.mall.catalogue.additional = service.mall.catalogue.additional.map((record) => ({ ...record, methods: ["google"] }));
    service.sources.forcedPaymentMethod.next("cards");
    const { last } = follow(stock().packagesInStock(800));
    await settle();
    const [[info, invoices]] = last();
    expect(info.creditsAmount).toBe(1000);
    // The joined cards invoice keeps its own 500 credits and 34.99, so an invoice's amount can
    // differ from the 1000 of the package's info.
    expect(invoices.map((invoice) => `${invoice.method} ${invoice.creditsAmount} ${invoice.price.includingTax}`)).toEqual(["google 1000 59.99", "cards 500 34.99"]);
  });
});

describe("ApiStock refreshes", () => {
  it("once the tags are known, then on each change of uniqueness, each later exchange and each change of the membership", async () => {
    const { lists } = follow(stock().packagesInStock());
    await settle();
    // The membership state already has a value at this point, and it must not cause a second load.
    expect(lists).toHaveLength(1);
    service.sources.unique.next(true);
    await settle();
    service.sources.purchasedByUser.next({ receipt: "r" });
    await settle();
    service.sources.hasActiveSubscription.next(false);
    await settle();
    // One first load plus one for each of the three changes.
    expect(lists).toHaveLength(4);
    expect(service.requestsTo(CREDITS)).toHaveLength(4);
  });

  it("does not load again for an exchange replayed at the start", async () => {
    // Replays its last value to a new subscriber, as a source does that still remembers an earlier
    // exchange.
    const replayed = new ReplaySubject<unknown>(1);
    replayed.next({ receipt: "old" });
    const { lists } = follow(new ApiStock(ANNA, { ...service.sources, purchasedByUser: replayed }).packagesInStock());
    await settle();
    expect(lists).toHaveLength(1);
    expect(service.requestsTo(CREDITS)).toHaveLength(1);
  });

  it("a refresh replaces one still loading", async () => {
    memoryPlatform().http.setDelay(1000);
    const { lists } = follow(stock().packagesInStock());
    // After 10 ms of a 1000 ms delay the first request is still open, so the next trigger drops it
    // and a single list arrives.
    await vi.advanceTimersByTimeAsync(10);
    service.sources.unique.next(true);
    await settle();
    expect(lists).toHaveLength(1);
  });
});
