import { BehaviorSubject, map } from "rxjs";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Persistence } from "../../data/Persistence";
import { routesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { UserTags } from "../../data/users/UserTags";
import { register as paidResources } from "../../e2e/service/routes/paidResources";
import { register as usersTags } from "../../e2e/service/routes/users-tags";
import { creditsMallOf } from "../../e2e/service/state/CreditsMallState";
import { memoryPlatform } from "../../platform/memory";
import { PaidResource } from "../resources/PaidResource";
import { BoosterEndTimes } from "./BoosterEndTimes";
import { BOOSTED_TAG, PaidResourceProfileBooster } from "./PaidResourceProfileBooster";
import { PersistedEndTime } from "./PersistedEndTime";
import { ProfileBoostingResult } from "./ProfileBoostingResult";
import { RefillingProfileBooster } from "./RefillingProfileBooster";

const ANNA = "100001";
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

it("buys a boost after refilling for boost-profile, sets the tag once and shows the end a day ahead", async () => {
  const service = routesOverMemoryHttp(memoryPlatform().http, [paidResources, usersTags]);
  service.signIn(ANNA);
  const balances = creditsMallOf(service.state).balances;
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
      balances.set(ANNA, 12);
      ok();
    },
  );
  const ends: (number | null)[] = [];
  booster.endTime.subscribe((end) => ends.push(end === null ? null : end.getTime() - NOW));
  await vi.runAllTimersAsync();
  const results: ProfileBoostingResult[] = [];
  booster.boost().subscribe((result) => results.push(result));
  await vi.runAllTimersAsync();
  expect(results).toEqual([ProfileBoostingResult.success]);
  expect(refills).toEqual(["boost-profile"]);
  expect(balances.get(ANNA)).toBe(11);
  expect(service.calls().filter((call) => call.startsWith("PUT"))).toEqual([`PUT /users/${ANNA}/tags/${BOOSTED_TAG}`]);
  expect(ends).toEqual([null, DAY]);
});
