/*
 * Checks which screen the payment modal opens on for a member's tags and the kind of refill, and
 * with which parameters. Tags are written into the service state before the page opens, so that
 * sign-in meets them; then the refill starts and the page reports its route, its stack and what
 * the caller has heard. The last test holds the tags back and so stays on the loading screen,
 * where closing has to end the request.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import type { RefillKind } from "./pages/paymentEntry";
import { memberTags } from "./service/state/UserTagsState";

const PAGE = "e2e/pages/paymentEntry.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const STOCK = `/credits/mall/${ANNA.id}/credits`;
const TAGS = `/users/${ANNA.id}/tags`;

/**
 * Parameters shared by the two credits cases. onComplete is the word "function" because a real
 * function cannot be passed out of the page as a value.
 */
const CREDITS = { reason: "send-cheer", requiredAmount: 20, cancelButtonVisible: true, onComplete: "function", attendeeId: "100002" };

describe("the payment modal's entry in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;

  async function signedIn(): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.paymentEntryPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.paymentEntryPage.signIn(email, password), ANNA);
    // Signed in, the app takes the member to the tabs itself; the modal opens over them.
    await opened.page.getByRole("tablist").waitFor();
    return opened;
  }

  const shownRoute = ({ page }: AppPage) => page.evaluate(() => window.paymentEntryPage.shownRoute());

  // A row gives the case's name, the tags to add, the kind of refill, the expected route and its
  // parameters. The names go with the tags this way: "membership" added stands for no membership,
  // an empty list for an active one.
  it.each<[string, string[], RefillKind, string, Record<string, unknown>]>([
    ["refillBalance, an active membership: credits with the way on to the membership", [], "refillBalance", "Credits", { ableToNavigateToMembership: true, ...CREDITS }],
    ["purchaseCredits, no membership: credits all the same", ["membership"], "purchaseCredits", "Credits", { ableToNavigateToMembership: true, ...CREDITS }],
    [
      "subscribe, no membership, limited credits in the stock: that screen, without the way to credits",
      ["membership"],
      "subscribe",
      "PurchaseLimitedCredits",
      { ableToNavigateToCredits: false, ownerId: ANNA.id, reason: "send-cheer", onComplete: "function" },
    ],
    [
      "refillBalance, no membership (this build offers no optional subscription): limited credits",
      ["membership"],
      "refillBalance",
      "PurchaseLimitedCredits",
      { ableToNavigateToCredits: false, ownerId: ANNA.id, reason: "send-cheer", onComplete: "function" },
    ],
  ])("%s", async (_case, tags, kind, routeName, params) => {
    // Pushed onto the member's own list in the service state, so the tags already there remain; an
    // empty row adds nothing.
    memberTags(service().state, ANNA.id).tags.push(...tags);
    const opened = await signedIn();
    // The stock the app loads at the start is known by the time the member pays.
    await expect.poll(() => service().control.requests().filter((request) => request.path === STOCK).length, { timeout: 20000 }).toBeGreaterThan(0);
    await opened.page.evaluate((refill) => window.paymentEntryPage.start(refill), kind);
    // toEqual compares the parameters in full, so an extra one with a value fails the case, such
    // as a way to credits that should not be offered.
    await expect.poll(() => shownRoute(opened), { timeout: 20000 }).toEqual({ routeName, params });
    // The spinner is gone by now, so the page is asked whether it was shown on the way.
    expect(await opened.page.evaluate(() => window.paymentEntryPage.spinnerSeen())).toBe(true);
    // Either screen shows its packages.
    const seen = opened.page.getByRole("button").filter({ hasText: " each" }).first();
    await seen.waitFor({ timeout: 20000 });
    // The loading screen must not stay beneath: with the modal and its one screen on the stack,
    // going back cannot lead to the spinner again.
    expect(await opened.page.evaluate(() => window.paymentEntryPage.stack())).toEqual(["PaymentModal", routeName]);
    // Opening a screen settles nothing, so the caller has not been told anything yet.
    expect(await opened.page.evaluate(() => window.paymentEntryPage.heard)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it("a tags load that never ends holds the spinner, whose close control leaves the modal and tells the caller once", async () => {
    // The member's tags never come; the refiller's own links wait for them too, so its
    // innermost link, which opens the modal, is asked directly.
    service().control.delayNext(TAGS, 120_000, { count: 10 });
    const opened = await signedIn();
    await opened.page.evaluate(() => window.paymentEntryPage.startScreens("subscribe"));
    const close = opened.page.getByRole("button", { name: "Close", exact: true });
    await close.waitFor();
    // Asking to subscribe shows up here as membershipRequired: true, next to the reason and the
    // attendee.
    expect(await shownRoute(opened)).toEqual({ routeName: "PaymentLoading", params: { reason: "send-cheer", attendeeId: "100002", membershipRequired: true, cancelButtonVisible: true, onComplete: "function" } });
    await expectAccessible(opened.page);
    await close.click();
    // Polled until the modal has left the stack; the caller's list is read after that, and its
    // single "fail" rules out a second report.
    await expect.poll(() => opened.page.evaluate(() => window.paymentEntryPage.stack()), { timeout: 20000 }).not.toContain("PaymentModal");
    expect(await opened.page.evaluate(() => window.paymentEntryPage.heard)).toEqual(["fail"]);
    expect(opened.errors).toEqual([]);
  });
});
