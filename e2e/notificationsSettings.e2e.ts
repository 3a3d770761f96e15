/*
 * Drives the push notification settings of a signed-in member in Chromium and checks them against
 * the test service. Each test clicks a switch, then compares what the switch shows, what the
 * service holds for the member and which PATCH bodies its request log received. One change is
 * accepted at once; the other is refused first and goes through on a retry.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { memberSubscriptions } from "./service/state/NotificationSubscriptionsState";

const SUBSCRIPTIONS = `/notifications/subscriptions/cloudmessages/${ANNA.id}`;
const TITLES = ["Contacts activities", "Daily digest", "Upcoming birthdays"];

/**
 * Playwright throws when an action's locator matches several elements, so the name must match
 * whole and copies that are not visible are dropped.
 */
const toggle = (page: Page, name: string) => page.getByRole("switch", { name, exact: true }).locator("visible=true");

describe("notification settings in Chromium", () => {
  const harness = useHarness();
  const service = () => harness().service;
  const requests = (method: string) => service().control.requests().filter((request) => request.method === method && request.path === SUBSCRIPTIONS);

  // Notifications allowed, so the account screen's push item opens the settings for Anna.
  async function openSettings(): Promise<AppPage> {
    const app = await harness().open({ notificationsGranted: true });
    await signInWithPassword(app.page, ANNA);
    await app.page.getByRole("tablist").waitFor({ timeout: 20000 });
    await app.page.getByTestId("AccountTab").click();
    await app.page.getByRole("button", { name: "Push Notifications" }).locator("visible=true").click({ timeout: 20000 });
    await app.page.getByRole("heading", { name: "Push Notifications", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    // The heading can show before the subscriptions have arrived, and isChecked() reads the state
    // once without retrying. Polling here lets the tests read the switches directly afterwards.
    await expect.poll(() => toggle(app.page, "Contacts activities").isChecked(), { timeout: 20000 }).toBe(true);
    return app;
  }

  it("reads Anna's subscriptions in the v2 form and turns Upcoming birthdays on with one change", async () => {
    const { page, errors } = await openSettings();
    const [read] = requests("GET");
    expect(read.headers.accept).toBe("application/vnd.subscriptions.v2+json");
    expect(await Promise.all(TITLES.map((name) => toggle(page, name).isChecked()))).toEqual([true, true, false]);
    // count() does not wait, so zero means something only because openSettings has already seen a
    // loaded switch.
    expect(await page.getByRole("switch", { name: "Chat requests" }).count()).toBe(0);
    await expectAccessible(page);

    await toggle(page, "Upcoming birthdays").click();
    await expect.poll(() => memberSubscriptions(service().state, ANNA.id)["birthdays-digest"], { timeout: 10000 }).toBe(1);
    // Comparing the whole list shows that one request went out and that it carried the changed key
    // alone.
    expect(requests("PATCH").map((request) => request.text)).toEqual(['{"birthdays-digest":1}']);
    expect(await toggle(page, "Upcoming birthdays").isChecked()).toBe(true);
    expect(await page.getByRole("alert").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("turns a switch back when the service refuses, says so under it, and its retry makes the change", async () => {
    const { page } = await openSettings();
    // Set before the click, and for PATCH only, since reading the settings uses the same path.
    service().control.failNext(SUBSCRIPTIONS, 500, { method: "PATCH" });
    await toggle(page, "Daily digest").click();
    const failure = page.getByRole("alert").filter({ hasText: "This setting was not changed." });
    await failure.waitFor({ timeout: 10000 });
    // The digest starts on, so the click asks for 0; after the refusal both the switch and the
    // stored value are back at, or still at, on.
    expect(await toggle(page, "Daily digest").isChecked()).toBe(true);
    expect(memberSubscriptions(service().state, ANNA.id)["messages-digest"]).toBe(1);
    await expectAccessible(page);

    await failure.getByRole("button", { name: "Try Again" }).click();
    await failure.waitFor({ state: "detached", timeout: 10000 });
    expect(memberSubscriptions(service().state, ANNA.id)["messages-digest"]).toBe(0);
    // The log keeps the refused request too, so the retry appears as a second, identical body.
    expect(requests("PATCH").map((request) => request.text)).toEqual(['{"messages-digest":0}', '{"messages-digest":0}']);
    expect(await toggle(page, "Daily digest").isChecked()).toBe(false);
  });
});
