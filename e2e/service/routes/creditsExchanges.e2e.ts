import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../startTestService";
import { creditsMallOf } from "../state/CreditsMallState";
import type { SeededAutobuy } from "../state/demoPayments";
import { memberTags } from "../state/UserTagsState";

const ANNA = { id: "100001", basic: `Basic ${Buffer.from("anna@celva.test:demo-password").toString("base64")}` };
const MARCO = { id: "100002", basic: `Basic ${Buffer.from("marco@celva.test:demo-password").toString("base64")}` };
const TOMAS = { id: "9007199254740993", basic: `Basic ${Buffer.from("tomas@celva.test:demo-password").toString("base64")}` };
type Member = typeof ANNA;

const CARD = { cardholder: "TOMAS RUIZ", number: "4111111111111111", expiration: "2030-01-01T00:00:00.000Z", verification: "123" };

describe("what an exchanged receipt gives the member on the test service", () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.stop());

  const send = (member: Member, path: string, body: unknown) =>
    fetch(`${service.url}${path}`, { method: "POST", headers: { authorization: member.basic, "content-type": "application/json" }, body: JSON.stringify(body) });

  // A receipt for the package by the method, exchanged as the app does after paying.
  async function buy(member: Member, sku: string, method: "cards" | "paypal", autoRefill?: boolean): Promise<void> {
    const record = creditsMallOf(service.state).catalogue.credits.find((candidate) => candidate.sku === sku);
    const requisites = method === "cards" ? CARD : { returnUrl: "http://paypal.celva.invalid/success", cancelUrl: "http://paypal.celva.invalid/cancel" };
    const asked = await send(member, `/credits/mall/${member.id}/receipts`, { amount: record?.amount, price: record?.price, method, shop: "android", sku, requisites, ...(autoRefill !== undefined && { "auto-refill": autoRefill }) });
    expect(asked.status).toBe(200);
    const { receipt } = (await asked.json()) as { receipt: string };
    const exchanged = await send(member, `/credits/mall/${member.id}/exchanges`, { shop: "android", receipt, method });
    expect(await exchanged.json()).toEqual({ ok: true });
  }

  const withoutMembership = (member: Member) => memberTags(service.state, member.id).tags.includes("membership");

  it.each<[string, string, number, boolean]>([
    ["a limited plan", "limited.50.monthly", 1, true],
    ["a monthly membership", "membership.monthly", 1, false],
    ["a quarterly membership", "membership.quarterly", 3, false],
  ])("%s makes Tomas a member with a recurring subscription, as the demo's subscribers are", async (_case, sku, months, changeable) => {
    expect(withoutMembership(TOMAS)).toBe(true);
    const before = Date.now();
    await buy(TOMAS, sku, "cards");
    expect(withoutMembership(TOMAS)).toBe(false);
    const subscription = creditsMallOf(service.state).subscriptions.get(TOMAS.id);
    expect(subscription).toMatchObject({ allowToChange: changeable, method: "cards", shop: "android", recurringSku: sku });
    const renewed = Date.parse(subscription?.lastRenewal ?? "");
    expect(renewed).toBeGreaterThanOrEqual(before - 1000);
    const expiration = new Date(renewed);
    expiration.setUTCMonth(expiration.getUTCMonth() + months);
    expect(subscription?.expiration).toBe(expiration.toISOString());
    // The subscription resource answers it as it does Anna's.
    const answer = await fetch(`${service.url}/credits/accounts/${TOMAS.id}/subscriptions`, { headers: { authorization: TOMAS.basic } });
    expect(await answer.json()).toMatchObject({ enable: true, recurringSku: sku, recurringPackage: { sku } });
  });

  it("a credit package leaves the membership and the subscription as they were", async () => {
    await buy(TOMAS, "credits.50", "cards");
    expect(withoutMembership(TOMAS)).toBe(true);
    expect(creditsMallOf(service.state).subscriptions.has(TOMAS.id)).toBe(false);
  });

  it("the seeded subscriber agrees with the rule: Anna, on a limited plan, has no membership tag", () => {
    expect(creditsMallOf(service.state).subscriptions.get(ANNA.id)?.recurringSku).toBe("limited.300.monthly");
    expect(withoutMembership(ANNA)).toBe(false);
  });

  it.each<[string, Member, string, boolean | undefined, SeededAutobuy | undefined, SeededAutobuy | undefined]>([
    ["ticked, without settings", TOMAS, "credits.50", true, undefined, { available: true, enabled: true, amount: 50 }],
    ["ticked, while off", MARCO, "credits.200", true, { available: true, enabled: false, amount: 100 }, { available: true, enabled: true, amount: 200 }],
    ["ticked, while on for another package", MARCO, "credits.500", true, { available: true, enabled: true, amount: 100 }, { available: true, enabled: true, amount: 500 }],
    ["ticked with a plan, while off", TOMAS, "limited.50.monthly", true, undefined, { available: true, enabled: true, amount: 50 }],
    ["with a plan, while on: no box was shown", MARCO, "limited.100.monthly", true, { available: true, enabled: true, amount: 200 }, { available: true, enabled: true, amount: 200 }],
    ["ticked, where the service offers no autobuy", MARCO, "credits.50", true, { available: false, enabled: false, amount: 100 }, { available: false, enabled: false, amount: 100 }],
    ["not ticked", MARCO, "credits.50", false, { available: true, enabled: true, amount: 100 }, { available: true, enabled: true, amount: 100 }],
    ["not sent", TOMAS, "credits.50", undefined, undefined, undefined],
  ])("autobuy %s", async (_case, member, sku, autoRefill, seeded, expected) => {
    const { autobuy } = creditsMallOf(service.state);
    if (seeded) autobuy.set(member.id, seeded);
    else autobuy.delete(member.id);
    await buy(member, sku, "cards", autoRefill);
    expect(autobuy.get(member.id)).toEqual(expected);
  });

  it("autobuy changes with the exchange, not with a receipt that is never paid", async () => {
    const asked = await send(TOMAS, `/credits/mall/${TOMAS.id}/receipts`, { amount: 50, price: 4.99, method: "cards", shop: "android", sku: "credits.50", requisites: CARD, "auto-refill": true });
    expect(asked.status).toBe(200);
    expect(creditsMallOf(service.state).autobuy.has(TOMAS.id)).toBe(false);
  });
});
