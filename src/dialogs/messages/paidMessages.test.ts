/*
 * Runs PaidResourceModel holders against the paid-resource routes, served in memory, to check who
 * may open a chat photo or a boost and what a purchase changes. The tests that act sign a member
 * in, take a holder keyed by that member and a path, wait for its action to call back, then read
 * the status from its store. Balances and the request log are read from the same service, so a
 * charge and the calls behind it can be checked together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as paidResources } from "../../../e2e/service/routes/paidResources";
import { creditsMallOf } from "../../../e2e/service/state/CreditsMallState";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS } from "../../../payment/resources/PaidResourceModel";
import { installMemoryPlatform } from "../../../platform/memory";
import { dialogPhotoPath } from "../../../user/media/mediaPaths";
import { boostedMessagesPath } from "./messagePaths";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";

/**
 * Built anew before each test: the exact request list and the balance compared below hold only if
 * no earlier test has left calls or purchases behind.
 */
let service: RoutesOverMemoryHttp;
beforeEach(() => {
  service = routesOverMemoryHttp(installMemoryPlatform().http, [paidResources]);
});

/**
 * Waits for a callback action and resolves with whatever it was handed, so a failure never
 * rejects: a test has to look at the value, undefined for success, or at the store.
 */
const run = (act: (done: (error?: unknown) => void) => void) => new Promise<unknown>((resolve) => act(resolve));
const holder = (viewer: string, path: string) => service.flux.get(PaidResourceModel, getId(viewer, path));

describe("paid access of chat messages", () => {
  it("names the boost lower id first, and keys it whole past the pair's colon", () => {
    expect(boostedMessagesPath(MARCO, ANNA)).toBe(`/dialogs/messages/${ANNA}:${MARCO}/boosted`);
    expect(getId(MARCO, boostedMessagesPath(MARCO, ANNA))).toBe(`${MARCO}:/dialogs/messages/${ANNA}:${MARCO}/boosted`);
  });

  it("unlocks every holder of the boost's key with one purchase, charged once", async () => {
    service.signIn(MARCO);
    const path = boostedMessagesPath(MARCO, ANNA);
    const [first, second] = [holder(MARCO, path), holder(MARCO, path)];
    await run((done) => first.actions.access(done));
    // Only the first holder asked for access; the second shows the answer because both were taken
    // under one key.
    expect(second.store.getState().status).toBe(RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED);
    const before = creditsMallOf(service.state).balances.get(MARCO) ?? 0;
    expect(await run((done) => second.actions.buy(done))).toBeUndefined();
    expect([first.store.getState().status, second.store.getState().status]).toEqual([RESOURCE_ACCESS_STATUS.AVAILABLE, RESOURCE_ACCESS_STATUS.AVAILABLE]);
    // One boost costs 10 here, so a charge for each of the two holders would leave 20 less.
    expect(creditsMallOf(service.state).balances.get(MARCO)).toBe(before - 10);
    // The full list also proves that the second holder sent no access request of its own and that
    // buying was not followed by another check.
    expect(service.control.requests().map((request) => `${request.method} ${request.path}${request.query}`)).toEqual([
      `GET /resources/access?path=${encodeURIComponent(path)}`,
      "POST /resources/purchases",
    ]);
  });

  it.each<[string, string, string, number]>([
    ["the recipient of a chat photo", MARCO, dialogPhotoPath(ANNA, MARCO, "anna-sintra.jpg") ?? "", RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED],
    ["its sender", ANNA, dialogPhotoPath(ANNA, MARCO, "anna-sintra.jpg") ?? "", RESOURCE_ACCESS_STATUS.AVAILABLE],
    ["a photo never sent", MARCO, dialogPhotoPath(ANNA, MARCO, "other.jpg") ?? "", RESOURCE_ACCESS_STATUS.NOT_FOUND],
    ["the boost of another pair's chat", LEA, boostedMessagesPath(ANNA, MARCO), RESOURCE_ACCESS_STATUS.NOT_FOUND],
  ])("answers %s", async (_name, viewer, path, status) => {
    // The viewer must be the signed-in member, as one photo path answers differently for its
    // recipient and its sender.
    service.signIn(viewer);
    const { actions, store } = holder(viewer, path);
    await run((done) => actions.access(done));
    expect(store.getState().status).toBe(status);
  });
});
