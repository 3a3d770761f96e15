/*
 * Runs `askPushPermissions` with the real log writing to an in-memory service, while a function
 * that answers at once stands for the screen. Both rows expect the screen to open once and its
 * choice to come through; they differ in whether a signed-in id leads to log entries.
 */
import { BehaviorSubject, of } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { register as annals } from "../../e2e/service/routes/annals";
import { annalsOf } from "../../e2e/service/state/AnnalsState";
import { routesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { PushNotificationsManualAuthorization } from "./PushNotificationsManualAuthorization";
import { PushNotificationsManualAuthorizationLog, type ManualAuthorizationResult } from "./PushNotificationsManualAuthorizationLog";

const ANNA = "100001";

describe("the offer to turn notifications on", () => {
  afterEach(() => installMemoryPlatform());

  it.each<[string, string | undefined, ManualAuthorizationResult, string[]]>([
    ["a signed-in member's offer and choice are logged", ANNA, "settings-opened", ["push-notifications-manual-authorization-offered", "push-notifications-manual-authorization-offer-result"]],
    ["with nobody signed in the screen opens and nothing is logged", undefined, "skipped", []],
  ])("%s", async (_case, userId, choice, events) => {
    installMemoryPlatform();
    const service = routesOverMemoryHttp(memoryPlatform().http, [annals]);
    if (userId) service.signIn(userId);
    // Counts openings, so a screen opened twice for one request would fail the test.
    let opened = 0;
    const authorization = new PushNotificationsManualAuthorization(
      new BehaviorSubject(userId),
      () => {
        opened += 1;
        return of(choice);
      },
      (id) => new PushNotificationsManualAuthorizationLog(id, service.flux),
    );
    const results: string[] = [];
    // Waits for completion, not just a value: the subject stays open, so the stream has to end by
    // itself.
    await new Promise<void>((resolve) => authorization.askPushPermissions().subscribe({ next: (result) => results.push(result), complete: resolve }));
    expect(opened).toBe(1);
    expect(results).toEqual([choice]);
    // The result does not wait for the log writes; a turn of the event loop lets them reach the
    // service.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Order matters: the offer at index 0 has no result, the entry after it carries the choice.
    expect(annalsOf(service.state).entries.map(({ event, payload }) => [event, payload])).toEqual(
      events.map((event, at) => [event, at === 0 ? { "user-id": ANNA } : { "user-id": ANNA, result: choice }]),
    );
  });
});
