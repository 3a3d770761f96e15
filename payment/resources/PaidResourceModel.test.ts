/*
 * Exercises the paid resource model and its observable wrapper against the test service's identity
 * and paid-resource routes, reached over in-memory HTTP. A new platform and service are set up
 * before each test, which signs a viewer in and then runs jobs for one viewer and path. The first
 * suite reads the store directly; the second goes through PaidResource, which turns the same model
 * into a status stream and a purchase result.
 */
import { firstValueFrom, lastValueFrom, take, toArray } from "rxjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as paidResources } from "../../e2e/service/routes/paidResources";
import { creditsMallOf } from "../../e2e/service/state/CreditsMallState";
import { installMemoryPlatform } from "../../platform/memory";
import { ResourceAccessStatus, PaidResource, ResourcePurchaseResult } from "./PaidResource";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS } from "./PaidResourceModel";
import { eventually } from "../../test/eventually";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";
const VIDEO = `/users/${ANNA}/videos/anna-hello.mp4`;
const PRIVATE_PHOTO = `/users/${ANNA}/photos/private/anna-evening.jpg`;

let service: RoutesOverMemoryHttp;
beforeEach(() => {
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, paidResources]);
});

const model = (viewer: string, path: string) => service.flux.get(PaidResourceModel, getId(viewer, path));
/**
 * Resolves with whatever the job hands to done and never rejects: undefined means success, an
 * error arrives as a plain value. A test that ignores the result will not notice a failed job.
 */
const run = (act: (done: (error?: unknown) => void) => void) => new Promise<unknown>((resolve) => act(resolve));

describe("PaidResourceModel", () => {
  it("keys by viewer and path, the path kept whole past its own colons", () => {
    expect(getId(MARCO, "/dialogs/messages/20:100/boosted")).toBe(`${MARCO}:/dialogs/messages/20:100/boosted`);
  });

  it.each<[string, string, string, number]>([
    ["another member's video", MARCO, VIDEO, RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED],
    ["another member's private photo", MARCO, PRIVATE_PHOTO, RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED],
    ["the owner's own video", ANNA, VIDEO, RESOURCE_ACCESS_STATUS.AVAILABLE],
    ["a public photo", MARCO, `/users/${ANNA}/photos/anna-beach.jpg`, RESOURCE_ACCESS_STATUS.AVAILABLE],
    ["a video that is not there", MARCO, `/users/${ANNA}/videos/gone.mp4`, RESOURCE_ACCESS_STATUS.NOT_FOUND],
  ])("asks the service for %s", async (_case, viewer, path, status) => {
    service.signIn(viewer);
    const { actions, store } = model(viewer, path);
    expect(store.getState().status).toBe(RESOURCE_ACCESS_STATUS.UNKNOWN);
    // Undefined even for the missing video: "not-found" is dispatched as a state, not as an error,
    // so only the status tells the cases apart.
    expect(await run((done) => actions.access(done))).toBeUndefined();
    expect(store.getState().status).toBe(status);
  });

  it("sends the path in the query, encoded, whatever it holds", async () => {
    service.signIn(MARCO);
    // Put into the address raw, "?" and "#" would cut the path short. Only the request matters
    // here, so the job's outcome is not checked.
    await run((done) => model(MARCO, "/users/1/videos/a?b#c").actions.access(done));
    const [request] = service.control.requests();
    expect(request.path).toBe("/resources/access");
    expect(new URLSearchParams(request.query).get("path")).toBe("/users/1/videos/a?b#c");
  });

  it("shares one state per key: one buy turns every view sharp, and charges once for two presses", async () => {
    service.signIn(MARCO);
    const first = model(MARCO, VIDEO);
    await run((done) => first.actions.access(done));
    const second = model(MARCO, VIDEO);
    expect(second.store).toBe(first.store);
    // Both presses start before an answer arrives: the first creates the pending purchase, the
    // second finds it and waits on it, so one answer completes both jobs.
    const answers = await Promise.all([run((done) => first.actions.buy(done)), run((done) => second.actions.buy(done))]);
    expect(answers).toEqual([undefined, undefined]);
    expect(second.store.getState().status).toBe(RESOURCE_ACCESS_STATUS.AVAILABLE);
    expect(service.calls().filter((call) => call === "POST /resources/purchases")).toHaveLength(1);
    // One charge leaves 220; paying for both presses would leave 190.
    expect(creditsMallOf(service.state).balances.get(MARCO)).toBe(250 - 30);
  });
});

describe("PaidResource", () => {
  it("emits nothing before the answer, then each status once", async () => {
    service.signIn(MARCO);
    vi.spyOn(service.flux, "get");
    const resource = new PaidResource(MARCO, VIDEO, service.flux);
    // Listening starts before any answer, and take(2) ends the stream at the second status. A
    // repeated payment-required would fill the second place and fail the final comparison.
    const statuses = firstValueFrom(resource.status.pipe(take(2), toArray()));
    await eventually(() => expect(resource.model.store.getState().status).toBe(RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED));
    // Repeated states of one status stay silent.
    resource.model.actions.access();
    // The first GET came without the test calling access; the second is the explicit one above.
    // Waiting for it puts the repeated request before the purchase.
    await eventually(() => expect(service.calls().filter((call) => call === "GET /resources/access")).toHaveLength(2));
    expect(await lastValueFrom(resource.buy())).toBe(ResourcePurchaseResult.success);
    expect(await statuses).toEqual([ResourceAccessStatus.paymentRequired, ResourceAccessStatus.available]);
  });

  it.each<[string, () => void, unknown]>([
    ["402", () => undefined, ResourcePurchaseResult.insufficientFunds],
    ["500", () => service.control.failNext("/resources/purchases", 500), "error 500"],
  ])("answers a purchase refused with %s", async (_case, arrange, outcome) => {
    service.signIn(LEA);
    // Must come before the purchase. The 402 row arranges nothing, as the service itself refuses
    // this member.
    arrange();
    const resource = new PaidResource(LEA, VIDEO, service.flux);
    // A 402 is an ordinary result while a 500 fails the observable, so the failure is turned into
    // text and both rows compare alike.
    const result = await lastValueFrom(resource.buy()).catch((error: { status?: number }) => `error ${error.status}`);
    expect(result).toBe(outcome);
  });
});
