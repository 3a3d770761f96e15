/*
 * Plays a member who has not yet decided on notifications and checks how the app offers to turn
 * them on, with a script standing in for the browser's permission so that a test picks the reply.
 * Both tests start from `undecided`, which uses up the first request, so a later count of 2 means
 * exactly one more. A reply has to be set with `answerNext` before the tap that makes the page
 * ask.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { annalsOf } from "./service/state/AnnalsState";

// The browser's permission as a member who has not decided yet: each request is counted and
// answered with `answer` ("default" as a dismissed prompt leaves it undecided).
const UNDECIDED_BROWSER = `(() => {
  let permission = "default";
  const asks = { count: 0, answer: "default" };
  Object.assign(window, { notificationAsks: asks });
  Object.defineProperty(Notification, "permission", { configurable: true, get: () => permission });
  Notification.requestPermission = () => {
    asks.count += 1;
    if (asks.answer !== "default") permission = asks.answer;
    return Promise.resolve(permission);
  };
})();`;

type Answer = "default" | "granted" | "denied";
/**
 * The counter lives in the page and the init script runs again on each load, so a reload puts it
 * back to 0 and the permission back to undecided.
 */
const asks = (page: Page) => page.evaluate(() => (window as unknown as { notificationAsks: { count: number } }).notificationAsks.count);
/**
 * Changes only the coming reply; the permission itself moves when the page next asks. `void` keeps
 * the assigned string from being returned to the test.
 */
const answerNext = (page: Page, answer: Answer) => page.evaluate((given) => void ((window as unknown as { notificationAsks: { answer: string } }).notificationAsks.answer = given), answer);

describe("the offer to turn push notifications on, in Chromium", () => {
  const harness = useHarness();
  // The shared prefix picks up both the "offered" and the "offer-result" entries, in log order and
  // for whichever user they were logged.
  const offers = () =>
    annalsOf(harness().service.state)
      .entries.filter(({ event }) => event.startsWith("push-notifications-manual-authorization"))
      .map(({ event, payload }) => [event, payload]);

  // Signed in with the browser's permission undecided: the tabs asked once and the prompt was dismissed.
  async function undecided(): Promise<AppPage> {
    const opened = await harness().open({ pushOfferMade: false });
    // An init script applies only to documents loaded after it is added, hence the reload before
    // signing in.
    await opened.context.addInitScript(UNDECIDED_BROWSER);
    await opened.page.reload();
    await signInWithPassword(opened.page, ANNA);
    await opened.page.getByRole("tablist").waitFor();
    await expect.poll(() => asks(opened.page)).toBe(1);
    return opened;
  }
  // Anchored at the start only, because the row's text goes on with "Turn on" while notifications
  // are not allowed.
  const pushRow = (page: Page) => page.getByRole("button", { name: /^Push Notifications/ }).locator("visible=true");

  it("marks the account tab while notifications are not allowed; the first tap offers the turn-on screen once, whose Turn On asks the browser once and the row follows", async () => {
    const { page, errors } = await undecided();
    await page.getByTestId("AccountTab").click();
    const turnOn = page.getByRole("button", { name: "Turn On Notification" });
    await turnOn.waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "Later" }).waitFor();
    await expectAccessible(page);
    expect(offers()).toEqual([["push-notifications-manual-authorization-offered", { "user-id": ANNA.id }]]);
    await answerNext(page, "granted");
    await turnOn.click();
    await expect.poll(offers).toEqual([
      ["push-notifications-manual-authorization-offered", { "user-id": ANNA.id }],
      ["push-notifications-manual-authorization-offer-result", { "user-id": ANNA.id, result: "settings-opened" }],
    ]);
    await turnOn.waitFor({ state: "detached" });
    // One request after sign-in plus one from Turn On.
    expect(await asks(page)).toBe(2);
    // Allowed now: the row leads to the notification settings and no longer reads Turn on.
    await expect.poll(() => pushRow(page).textContent()).toBe("Push Notifications");
    // Offered once per device: a later tap shows the account screen only.
    await page.getByTestId("FeedTab").click();
    await page.getByTestId("AccountTab").click();
    // Waiting for the account screen first gives a second offer the chance to appear before the
    // counts are compared.
    await page.getByRole("button", { name: "Log Out" }).locator("visible=true").waitFor();
    expect(offers()).toHaveLength(2);
    expect(await asks(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  it("a refusal tells how to allow notifications in the site settings, and the row's Turn on then says it again without asking", async () => {
    const { page, errors } = await undecided();
    await page.getByTestId("AccountTab").click();
    await answerNext(page, "denied");
    await page.getByRole("button", { name: "Turn On Notification" }).click();
    const told = page.getByRole("alertdialog").filter({ hasText: "Allow Notifications" });
    await told.getByText("site settings", { exact: false }).waitFor();
    await expectAccessible(page);
    expect(await asks(page)).toBe(2);
    await told.getByRole("button", { name: "OK" }).click();
    // The locator is resolved afresh at each use, so the first dialog must be gone before the same
    // locator can prove that a second one opened.
    await told.waitFor({ state: "detached" });

    // `textContent` joins the label and its action without a space.
    await expect.poll(() => pushRow(page).textContent()).toBe("Push NotificationsTurn on");
    await pushRow(page).click();
    await told.getByText("site settings", { exact: false }).waitFor();
    expect(await asks(page)).toBe(2);
    expect(errors).toEqual([]);
  });
});
