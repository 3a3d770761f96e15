/*
 * Checks the profile stream against in-memory HTTP routes, covering the load on subscribing and
 * the rule for choosing between the served and the pending picture. The tests write straight into
 * the user's store after loading, then read the last record the stream emitted. The service and
 * the subscription are shared variables, renewed or released around every test.
 */
import { BehaviorSubject, type Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { UserModel } from "../../data/users/UserModel";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as users } from "../../e2e/service/routes/users";
import { memoryPlatform } from "../../platform/memory";
import { UserProfile, type UserProfileRecord } from "./UserProfile";

const ANNA = "100001";
const MARCO = "100002";

let service: RoutesOverMemoryHttp;
let subscription: Subscription | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, users]);
});

afterEach(() => {
  subscription?.unsubscribe();
  vi.useRealTimers();
});

/**
 * Returns a live array: records emitted after the call keep being appended, so tests read its end
 * with at(-1). The subscription is kept for afterEach to release.
 */
function follow(userId: string, signedIn: BehaviorSubject<string | undefined>) {
  const seen: UserProfileRecord[] = [];
  subscription = new UserProfile(userId, service.flux, signedIn).profile.subscribe((record) => seen.push(record));
  return seen;
}

describe("UserProfile", () => {
  it("loads on each subscription and shows the signed-in member's pending picture first", async () => {
    const signedIn = new BehaviorSubject<string | undefined>(ANNA);
    const seen = follow(ANNA, signedIn);
    // Lets the load finish first, so that its answer can't overwrite the pictures set next.
    await vi.runAllTimersAsync();
    service.flux.get(UserModel, ANNA).actions.actualize({ thumbnail: "served.jpg", "thumbnail-pending": "pending.jpg" });
    expect(seen.at(-1)?.thumbnail).toBe("pending.jpg");
    // Switching the signed-in id re-runs the choice on the record already held, which is why a
    // single GET is expected below.
    signedIn.next(MARCO);
    expect(seen.at(-1)?.thumbnail).toBe("served.jpg");
    expect(service.calls()).toEqual([`GET /users/${ANNA}`]);
  });

  it("ignores a pending picture on another member's record", async () => {
    const seen = follow(MARCO, new BehaviorSubject<string | undefined>(ANNA));
    await vi.runAllTimersAsync();
    service.flux.get(UserModel, MARCO).actions.actualize({ thumbnail: "served.jpg", "thumbnail-pending": "pending.jpg" });
    expect(seen.at(-1)?.thumbnail).toBe("served.jpg");
    expect(seen.at(-1)?.name).toBe("Marco");
  });
});
