/*
 * Runs the autobuy settings against an in-memory credits service, so requests, stored values and
 * streams can all be compared. Each test seeds the member's settings in the service state, follows
 * one or more streams, and calls `settle` before looking at what arrived. Requests can be made to
 * fail on purpose to see which settings remain held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as creditsAccounts } from "../../e2e/service/routes/creditsAccounts";
import { creditsMallOf } from "../../e2e/service/state/CreditsMallState";
import { memoryPlatform } from "../../platform/memory";
import { setLogSink } from "../../platform/logger";
import type { Invoice, SubscriptionKind } from "../stock/Invoice";
import { streamFollower } from "../testing/streamFollower";
import { AutobuySettings } from "./AutobuySettings";
import { readAutobuySettings, type AutobuySettingsRecord } from "./AutobuySettingsRecord";

const MARCO = "100002";
const SETTINGS_PATH = `/credits/accounts/${MARCO}/settings`;

const invoice = (creditsAmount: number, subscription: SubscriptionKind): Invoice => ({
  creditsAmount,
  subscription,
  price: { includingTax: 9.99, currency: "EUR" },
  sku: `credits.${creditsAmount}`,
  method: "cards",
});

let service: RoutesOverMemoryHttp;
let settings: AutobuySettings;
let followers: ReturnType<typeof streamFollower>;

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  service = routesOverMemoryHttp(memoryPlatform().http, [creditsAccounts]);
  service.signIn(MARCO);
  settings = new AutobuySettings(MARCO, service.flux);
  followers = streamFollower();
});

afterEach(() => {
  followers.stop();
  setLogSink(null);
  vi.useRealTimers();
});

/**
 * Runs the fake timers, and those started along the way, until none are left, so answers from the
 * memory service have arrived by then.
 */
const settle = () => vi.runAllTimersAsync();
/**
 * Undefined removes the entry, which stands for a member who never had settings; it is not the
 * same as settings with `enabled` false.
 */
const seedSettings = (value: { enabled: boolean; available: boolean; amount: number } | undefined) => {
  const { autobuy } = creditsMallOf(service.state);
  if (value) autobuy.set(MARCO, value);
  else autobuy.delete(MARCO);
};

describe("AutobuySettings", () => {
  // Columns: label, the seeded `enabled` (undefined seeds nothing), the kind of package, and the
  // expected `availableDuringPayment`. Only a subscription bought while autobuy is on gives false.
  it.each<[string, boolean | undefined, SubscriptionKind, boolean]>([
    ["a one-off package while autobuy is on", true, null, true],
    ["a one-off package while autobuy is off", false, null, true],
    ["a subscription while autobuy is on", true, "membership", false],
    ["a limited subscription while autobuy is on", true, "limited-credits", false],
    ["a subscription while autobuy is off", false, "membership", true],
    ["a subscription without settings", undefined, "membership", true],
  ])("proposes for %s", async (_case, enabled, kind, availableDuringPayment) => {
    seedSettings(enabled === undefined ? undefined : { enabled, available: true, amount: 100 });
    const { seen } = followers.follow(settings.proposedSettings(invoice(300, kind)));
    await settle();
    // The seeded amount of 100 must not show: the proposal takes 300 from the invoice. Without
    // settings, `enabled` and `available` are absent too.
    expect(seen).toEqual([{ ...(enabled !== undefined && { enabled, available: true }), creditsAmount: 300, availableDuringPayment }]);
  });

  it.each<[string, unknown, AutobuySettingsRecord]>([
    ["an empty answer", "", {}],
    ["no automation", { other: 1 }, {}],
    ["the whole record", { automation: { enabled: true, available: false, amount: 100 } }, { enabled: true, available: false, creditsAmount: 100 }],
    ["fields of the wrong type", { automation: { enabled: "yes", available: true, amount: "100" } }, { available: true }],
  ])("reads %s", (_case, body, record) => {
    // Fields are judged one by one: in the last row "yes" and "100" are dropped while `available`
    // survives.
    expect(readAutobuySettings(body)).toEqual(record);
  });

  it("reads a member without settings as an empty record, so autobuy is not available", async () => {
    seedSettings(undefined);
    const { seen } = followers.follow(settings.currentSettings());
    await settle();
    expect(seen).toEqual([{}]);
  });

  it("puts the amount and the switch, and every open stream sees the given settings", async () => {
    seedSettings({ enabled: false, available: true, amount: 100 });
    const first = followers.follow(settings.currentSettings());
    const second = followers.follow(settings.proposedSettings(invoice(50, null)));
    await settle();
    const update: AutobuySettingsRecord = { enabled: true, available: true, creditsAmount: 200 };
    const answers = followers.follow(settings.update(update));
    await settle();
    const put = service.control.requests().find((request) => request.method === "PUT");
    // `available` is not sent, only the amount and the switch. The "null" fallback makes a missing
    // PUT fail the comparison instead of the parsing.
    expect(JSON.parse(put?.text ?? "null")).toEqual({ automation: { amount: 200, enabled: true } });
    expect(answers.seen).toHaveLength(1);
    // Two values only, although the second stream's fetch pushed the same record into the shared
    // subject again; `distinctUntilChanged` drops that repeat.
    expect(first.seen).toEqual([
      { enabled: false, available: true, creditsAmount: 100 },
      { enabled: true, available: true, creditsAmount: 200 },
    ]);
    // The held amount goes from 100 to 200, but a proposal keeps the invoice's 50. It still emits
    // twice because `enabled` changed from false to true underneath.
    expect(second.seen.map((value) => value.creditsAmount)).toEqual([50, 50]);
    expect(creditsMallOf(service.state).autobuy.get(MARCO)).toEqual({ enabled: true, available: true, amount: 200 });
  });

  it("fails the stream on a failed fetch and keeps the settings held, and a failed update changes nothing", async () => {
    seedSettings({ enabled: true, available: true, amount: 100 });
    const open = followers.follow(settings.currentSettings());
    await settle();
    // Set up before the stream is followed, so that its own fetch is the one that fails.
    service.control.failNext(SETTINGS_PATH, 503, { method: "GET" });
    const failing = followers.follow(settings.currentSettings());
    service.control.failNext(SETTINGS_PATH, 500, { method: "PUT" });
    const update = followers.follow(settings.update({ enabled: false, available: true, creditsAmount: 50 }));
    await settle();
    // The held record is not replayed to this stream: it switches to the shared subject only after
    // its own fetch succeeds.
    expect(failing).toMatchObject({ seen: [], errors: [expect.anything()] });
    expect(update.errors).toHaveLength(1);
    // The refused update never reaches the `tap` that changes the held record, so the open stream
    // sees no second value.
    expect(open.seen).toEqual([{ enabled: true, available: true, creditsAmount: 100 }]);
  });
});
