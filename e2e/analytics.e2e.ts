/*
 * Checks which analytics events and tracking calls reach the test service's collector when a
 * member signs in, returns to the page or buys credits. The native configuration is built from the
 * service's own host, so the app posts there. Events wait in the page until it is hidden, so each
 * test hides the page before it reads the collector.
 */
import { describe, expect, it } from "vitest";
import { ANNA, demoNativeConfig, expectAccessible, setPageHidden, signInWithPassword, useHarness } from "./harness";
import { demoSeed } from "./service/seed";
import { loggedEvents, trackedCalls } from "./service/state/AnalyticsState";

describe("analytics in Chromium, posted to the test service's collector", () => {
  const harness = useHarness({ service: { seed: demoSeed } });

  it("a sign-in with e-mail and a return to the page are logged once each, with Anna's id, and reach no other host", async () => {
    const { service } = harness();
    const { page, context, errors } = await harness().open({ nativeConfig: demoNativeConfig(service.host) });
    // Collects each host the browser talks to from here on. Other schemes, such as data and blob
    // addresses, are skipped because they involve no host.
    const hosts = new Set<string>();
    context.on("request", (request) => {
      const url = new URL(request.url());
      if (url.protocol === "http:" || url.protocol === "https:") hosts.add(url.host);
    });

    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await expectAccessible(page);
    // Hiding the page posts what waits; showing it again is a launch.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    // The launch event was queued when the page was shown again, so a second hiding is needed to
    // post it.
    await setPageHidden(page, true);

    const names = () => loggedEvents(service.state).map((event) => event.name);
    // The whole list is compared, in order, so an event logged twice would fail as surely as a
    // missing one.
    await expect.poll(names, { timeout: 20000 }).toEqual(["login", "app_open"]);
    expect(loggedEvents(service.state)[0]).toEqual({ name: "login", params: { LOGIN_METHOD: "EMAIL" } });
    const calls = trackedCalls(service.state);
    // The filter covers every service that takes a user id, so exactly one such call may exist in
    // total.
    expect(calls.filter((call) => call.call === "setUserId")).toEqual([{ service: "analytics", call: "setUserId", userId: ANNA.id }]);
    expect(calls.filter((call) => call.service === "attribution").map((call) => call.call)).toEqual(["setCustomerUserId", "trackAppLaunch", "trackEvent"]);
    // Both sides are sorted because the set keeps the order of first contact, which can vary. The
    // expected hosts also pass through a set, so they count once if app and service share a host.
    expect([...hosts].sort()).toEqual([...new Set([new URL(harness().app.url).host, new URL(service.host).host])].sort());
    expect(errors).toEqual([]);
  });

  it("a card purchase of 100 credits from the account tab is reported once as ecommerce_purchase with its price and sku", async () => {
    const { service } = harness();
    const { page, errors } = await harness().open({ nativeConfig: demoNativeConfig(service.host) });
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await page.getByTestId("AccountTab").click();
    await page.getByRole("button", { name: "Credits" }).locator("visible=true").click();
    const packages = page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
    // All five packages must be listed before one is chosen by position, or the third could still
    // be a different one.
    await expect.poll(() => packages.count(), { timeout: 20000 }).toBe(5);
    // Positions start at 0, so this is the third package, the one with 100 credits that the later
    // texts name.
    await packages.nth(2).click();
    await page.getByRole("button", { name: "Credit Card from €6.71", exact: true }).locator("visible=true").click();
    await page.getByRole("heading", { name: "Credit Card" }).locator("visible=true").waitFor({ timeout: 20000 });
    await expectAccessible(page);
    // This button on the card form places the order; the press before it only chose the way of
    // paying.
    await page.getByRole("button", { name: "Purchase Credits", exact: true }).locator("visible=true").click();
    await page.getByText("You have successfully purchased 100 Credits.", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // The purchase event is still waiting in the page and is posted by the hiding.
    await setPageHidden(page, true);
    const purchases = () => loggedEvents(service.state).filter((event) => event.name === "ecommerce_purchase");
    // The sign-in events arrive in the same collector, so only purchases are counted, and there
    // must be exactly one.
    await expect.poll(() => purchases().length, { timeout: 20000 }).toBe(1);
    expect(purchases()[0]?.params).toMatchObject({ PACKAGE: "credits.100.cards", PAYMENT_TYPE: "CREDIT", CREDITS: 100, PAYMENT_SYSTEM: "INAPP", SOURCE_FROM: "MENU" });
    // Only the type of the price is fixed here, not its amount.
    expect(typeof purchases()[0]?.params.value).toBe("number");
    expect(errors).toEqual([]);
  });
});
