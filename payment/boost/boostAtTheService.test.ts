/*
 * Runs the credits booster against service routes served over in-memory HTTP, so that balances,
 * request keys and tag calls can be checked from the service's side. The cases cover a purchase
 * whose answer is lost and a boost that first needs a refill. Time is faked throughout: a boost is
 * subscribed to, the timers are run until nothing is pending, and only then are results and
 * balances compared.
 */
import { BehaviorSubject, map } from "rxjs";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Persistence } from "../../data/Persistence";
import { routesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { UserTags } from "../../data/users/UserTags";
import { register as paidResources } from "../../e2e/service/routes/paidResources";
import { register as usersTags } from "../../e2e/service/routes/users-tags";
import { creditsMallOf } from "../../e2e/service/state/CreditsMallState";
import { memoryPlatform } from "../../platform/memory";
import type { ServiceControl } from "../../e2e/service/ServiceControl";
import { PaidResource } from "../resources/PaidResource";
import { PURCHASES_PATH } from "../resources/PaidResourceModel";
import { BoosterEndTimes } from "./BoosterEndTimes";
import { BOOSTED_TAG, PaidResourceProfileBooster } from "./PaidResourceProfileBooster";
import { PersistedEndTime } from "./PersistedEndTime";
import { ProfileBoostingResult } from "./ProfileBoostingResult";
import { RefillingProfileBooster } from "./RefillingProfileBooster";

const ANNA = "100001";
const DAY = 86_400_000;
/**
 * Months count from 0 here, so 11 is December. The instant falls on a whole second, so storing an
 * end time to the second loses nothing.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);

// BoosterEndTimes reads Date.now by default, so the faked clock decides the end times too.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The default refill calls nothing back, so tests using it should start with enough credits for
 * their boosts.
 */
function boosterAtTheService(balance: number, refill: (reason: { name: string }, ok: () => void) => void = () => undefined) {
  const http = memoryPlatform().http;
  const service = routesOverMemoryHttp(http, [paidResources, usersTags]);
  service.signIn(ANNA);
  const balances = creditsMallOf(service.state).balances;
  balances.set(ANNA, balance);
  const tags = new UserTags(ANNA, service.flux);
  const ttl = new BehaviorSubject(DAY);
  const endTimes = new BoosterEndTimes(
    new PersistedEndTime(new Persistence("resource-profile-booster", ANNA)),
    tags.loadedTags.pipe(map((list) => list.includes(BOOSTED_TAG))),
    ttl,
  );
  const booster = new RefillingProfileBooster(
    new PaidResourceProfileBooster(ANNA, {
      resource: new PaidResource(ANNA, `/users/${ANNA}/tags/${BOOSTED_TAG}`, service.flux),
      setBoostTag: () => tags.setTagEnabled(BOOSTED_TAG, true),
      endTimes,
      ttl,
    }),
    refill,
  );
  // Requests made during the setup are counted here and skipped below, leaving the ones the test
  // causes.
  const earlier = http.requests().length;
  // A function, not a list, because the tests read the keys again after further boosts.
  const purchaseKeys = () =>
    http
      .requests()
      .slice(earlier)
      .filter((request) => request.url.endsWith(PURCHASES_PATH))
      .map((request) => request.headers["idempotency-key"]);
  return { service, balances, booster, purchaseKeys };
}

// The purchase's answer goes missing: whether it was charged, the client cannot tell.
it.each<[string, (control: ServiceControl) => void, number]>([
  ["cut after the charge", (control) => control.dropAfterHandling(PURCHASES_PATH), 1],
  ["a 500 after the charge", (control) => control.failAfterHandling(PURCHASES_PATH, 500), 1],
  ["a 503 before any charge", (control) => control.failNext(PURCHASES_PATH, 503), 0],
  ["cut before any charge", (control) => control.dropNext(PURCHASES_PATH), 0],
])("a boost whose purchase answer was lost (%s) fails, and the next press asks under the same key and charges once", async (_case, fault, chargedAtFirst) => {
  // Starts with 5 credits; a boost costs 1.
  const { service, balances, booster, purchaseKeys } = boosterAtTheService(5);
  fault(service.control);
  const first: string[] = [];
  booster.boost().subscribe({ next: (result) => first.push(String(result)), error: () => first.push("failed") });
  await vi.runAllTimersAsync();
  expect(first).toEqual(["failed"]);
  // 5 - 1 = 4 when the charge went through before the answer was lost, and 5 - 0 = 5 when it did
  // not.
  expect(balances.get(ANNA)).toBe(5 - chargedAtFirst);
  const second: ProfileBoostingResult[] = [];
  // The first purchase ended in an error, so the booster never noted it as paid and asks to buy
  // again instead of going straight to the tag.
  booster.boost().subscribe((result) => second.push(result));
  await vi.runAllTimersAsync();
  expect(second).toEqual([ProfileBoostingResult.success]);
  // The same 4 in all four cases: where the first press was charged, the second adds nothing;
  // where it was not, the second takes the single credit.
  expect(balances.get(ANNA)).toBe(4);
  const keys = purchaseKeys();
  expect(keys).toHaveLength(2);
  // The repeated key lets the service recognise the second request as the same purchase.
  expect(keys[1]).toBe(keys[0]);
  // A later boost is a new purchase, under a new key.
  booster.boost().subscribe();
  await vi.runAllTimersAsync();
  expect(balances.get(ANNA)).toBe(3);
  // Three purchase requests but two distinct keys: the first two share one and the third has its
  // own.
  expect(new Set(purchaseKeys()).size).toBe(2);
});

it("buys a boost after refilling for boost-profile, sets the tag once and shows the end a day ahead", async () => {
  const service = routesOverMemoryHttp(memoryPlatform().http, [paidResources, usersTags]);
  service.signIn(ANNA);
  const balances = creditsMallOf(service.state).balances;
  // With no credits the first purchase is answered with payment required, which is what opens the
  // refill.
  balances.set(ANNA, 0);
  const tags = new UserTags(ANNA, service.flux);
  const ttl = new BehaviorSubject(DAY);
  const endTimes = new BoosterEndTimes(
    new PersistedEndTime(new Persistence("resource-profile-booster", ANNA)),
    tags.loadedTags.pipe(map((list) => list.includes(BOOSTED_TAG))),
    ttl,
  );
  const refills: string[] = [];
  const booster = new RefillingProfileBooster(
    new PaidResourceProfileBooster(ANNA, {
      resource: new PaidResource(ANNA, `/users/${ANNA}/tags/${BOOSTED_TAG}`, service.flux),
      setBoostTag: () => tags.setTagEnabled(BOOSTED_TAG, true),
      endTimes,
      ttl,
    }),
    (reason, ok) => {
      refills.push(reason.name);
      // The credits must be there before ok is called, since ok lets the boost run again. One
      // boost out of 12 leaves the 11 expected below.
      balances.set(ANNA, 12);
      ok();
    },
  );
  const ends: (number | null)[] = [];
  // Ends are recorded as offsets from NOW, so a day ahead reads as DAY.
  booster.endTime.subscribe((end) => ends.push(end === null ? null : end.getTime() - NOW));
  await vi.runAllTimersAsync();
  const results: ProfileBoostingResult[] = [];
  booster.boost().subscribe((result) => results.push(result));
  await vi.runAllTimersAsync();
  expect(results).toEqual([ProfileBoostingResult.success]);
  expect(refills).toEqual(["boost-profile"]);
  expect(balances.get(ANNA)).toBe(11);
  expect(service.calls().filter((call) => call.startsWith("PUT"))).toEqual([`PUT /users/${ANNA}/tags/${BOOSTED_TAG}`]);
  // Null comes first, while the tag is missing. An assumed end and the made one both fall at NOW +
  // DAY, and equal times are emitted once, so DAY appears a single time.
  expect(ends).toEqual([null, DAY]);
});
