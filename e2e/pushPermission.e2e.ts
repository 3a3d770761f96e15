import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { annalsOf } from "./service/state/AnnalsState";

describe("the offer to turn push notifications on, in Chromium", () => {
  const harness = useHarness();
  const offers = () =>
    annalsOf(harness().service.state)
      .entries.filter(({ event }) => event.startsWith("push-notifications-manual-authorization"))
      .map(({ event, payload }) => [event, payload]);

  it("marks the account tab while notifications are not allowed; the first tap offers the turn-on screen once, and Turn On reports the settings opened", async () => {
    const { page, errors } = await harness().open({ pushOfferMade: false });
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor();
    await page.getByTestId("AccountTab").click();
    const turnOn = page.getByRole("button", { name: "Turn On Notification" });
    await turnOn.waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "Later" }).waitFor();
    await expectAccessible(page);
    expect(offers()).toEqual([["push-notifications-manual-authorization-offered", { "user-id": ANNA.id }]]);
    await turnOn.click();
    await expect.poll(offers).toEqual([
      ["push-notifications-manual-authorization-offered", { "user-id": ANNA.id }],
      ["push-notifications-manual-authorization-offer-result", { "user-id": ANNA.id, result: "settings-opened" }],
    ]);
    await turnOn.waitFor({ state: "detached" });
    // Offered once per device: a later tap shows the account screen only.
    await page.getByTestId("FeedTab").click();
    await page.getByTestId("AccountTab").click();
    await page.getByRole("button", { name: "Log Out" }).locator("visible=true").waitFor();
    expect(offers()).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
