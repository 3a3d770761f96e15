/*
 * Follows the feed's boost banner from the offer to the charge, with Marco signed in against a
 * service seeded with a generated world. Each purchase is checked from both ends: what the banner
 * and the alert show, and what the service recorded as requests, balance and tags. Two tests break
 * the answer after the charge, to show that asking again under the same idempotency key costs
 * nothing more.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { PURCHASES_ROUTE } from "./service/routes/paidResources";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { memberTags } from "./service/state/UserTagsState";
import { generateWorld } from "./service/world/generateWorld";

const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const BOOST_TAG_PATH = `/users/${MARCO.id}/tags/users.boosted`;
const BOOST_ON = { features: { "boost-profile-enabled": true } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the boost banner on the feed in Chromium", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  const requests = (method: string, path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === method && request.path === path);

  // Returns only once a user card shows, so the tests start on a feed that has loaded its members.
  async function signIn(nativeConfig = BOOST_ON): Promise<AppPage> {
    const app = await harness().open({ nativeConfig });
    await signInWithPassword(app.page, MARCO);
    await visible(app.page, "User card").first().waitFor();
    return app;
  }

  it("offers a member without a boost one at its price; a double tap buys one boost, whose tag hides the banner", async () => {
    const { page, errors } = await signIn();
    const banner = page.getByRole("button", { name: /Get to the top!/ });
    await banner.waitFor();
    // textContent joins the banner's texts without spaces, so the 1 at the end is the price.
    expect(await banner.textContent()).toBe("Get to the top!And get more messages!1");
    await expectAccessible(page);

    await banner.dblclick();
    await banner.waitFor({ state: "detached" });
    // The whole list is compared, so a second purchase from the double tap would fail here even if
    // the service had charged it only once.
    expect(requests("POST", PURCHASES_ROUTE).map((request) => JSON.parse(request.text) as unknown)).toEqual([{ path: BOOST_TAG_PATH }]);
    expect(requests("PUT", BOOST_TAG_PATH)).toHaveLength(1);
    expect(memberTags(harness().service.state, MARCO.id).tags).toContain("users.boosted");
    // One boost at the price of 1 leaves 249 of 250; a second charge would leave 248.
    expect(creditsMallOf(harness().service.state).balances.get(MARCO.id)).toBe(249);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  // Takes away a boost left by an earlier test and sets a known balance. It is called before the
  // sign-in, so the page finds the member without the tag from the start. The returned functions
  // look the state up at each call and so show what a later purchase did.
  function unboosted(balance: number) {
    const { state } = harness().service;
    const tags = memberTags(state, MARCO.id);
    tags.tags = tags.tags.filter((tag) => tag !== "users.boosted");
    creditsMallOf(state).balances.set(MARCO.id, balance);
    return { balance: () => creditsMallOf(state).balances.get(MARCO.id), boosted: () => memberTags(state, MARCO.id).tags.includes("users.boosted") };
  }
  // The record also holds the purchases of earlier tests; from is the count taken before the
  // press, so only the keys sent since then are returned.
  const purchaseKeys = (from: number) =>
    requests("POST", PURCHASES_ROUTE)
      .slice(from)
      .map((request) => request.headers["idempotency-key"]);
  const failure = (page: Page) => page.getByRole("alert").filter({ hasText: "Cannot purchase." });

  it("a boost answered with a 500 after its charge says it failed; the next press asks under the same key, charges nothing more and the banner goes", async () => {
    const member = unboosted(100);
    const { page, errors } = await signIn();
    const banner = page.getByRole("button", { name: /Get to the top!/ });
    await banner.waitFor();
    const before = requests("POST", PURCHASES_ROUTE).length;
    // The purchase is handled before the 500 goes out: the balance falls from 100 to 99, while the
    // page, told of a failure, does not get the boost tag set.
    harness().service.control.failAfterHandling(PURCHASES_ROUTE, 500);
    await banner.click();
    await failure(page).waitFor();
    expect(member.balance()).toBe(99);
    expect(member.boosted()).toBe(false);
    await expectAccessible(page);

    await banner.click();
    await banner.waitFor({ state: "detached" });
    expect(await failure(page).count()).toBe(0);
    // Still 99, not 98: the service knows the key and does not charge for it again, yet the boost
    // is now set.
    expect(member.balance()).toBe(99);
    expect(member.boosted()).toBe(true);
    const keys = purchaseKeys(before);
    expect(keys).toHaveLength(2);
    // A fresh key on the second press would be a new purchase to the service, and a second charge.
    expect(keys[1]).toBe(keys[0]);
    // Chromium logs a line of its own for a failed load. Exactly one is expected, for the one
    // request answered with a 500.
    expect(errors).toEqual(["console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)"]);
  });

  it("a boost purchase whose connection is cut after its charge, sent again by the browser under its key, is charged once", async () => {
    const member = unboosted(100);
    const { page, errors } = await signIn();
    const banner = page.getByRole("button", { name: /Get to the top!/ });
    await banner.waitFor();
    const before = requests("POST", PURCHASES_ROUTE).length;
    harness().service.control.dropAfterHandling(PURCHASES_ROUTE);
    await banner.click();
    // Chromium sends a POST again by itself when its connection closes before any answer.
    await expect.poll(() => purchaseKeys(before).length, { timeout: 20000 }).toBeGreaterThanOrEqual(1);
    // Two endings are allowed: the browser's own repeat was answered and the banner is gone, or
    // the app reported a failure and the banner still stands.
    await expect.poll(async () => (await banner.count()) === 0 || (await failure(page).count()) === 1, { timeout: 20000 }).toBe(true);
    // Only after a reported failure is there a banner left to press; that press must finish the
    // same purchase.
    if ((await banner.count()) > 0) {
      await banner.click();
      await banner.waitFor({ state: "detached" });
    }
    // The number of requests depends on the browser's repeats, so it is left open. A set of size 1
    // says that all of them carried one key.
    expect(new Set(purchaseKeys(before)).size).toBe(1);
    expect(member.balance()).toBe(99);
    expect(member.boosted()).toBe(true);
    // How many failed loads Chromium logs varies with the ending, so those lines are dropped and
    // any other error still fails the test.
    expect(errors.filter((error) => !error.startsWith("console: Failed to load resource"))).toEqual([]);
  });

  it("stays away while the switch is off", async () => {
    const { page, errors } = await signIn({ features: { "boost-profile-enabled": false } });
    // Another text of the feed is awaited first, since a count of 0 on a page not yet drawn would
    // prove nothing.
    await page.getByText("Confirm Your Account").waitFor();
    expect(await page.getByRole("button", { name: /Get to the top!/ }).count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
