/*
 * Walks one purchase from end to end in Chromium at phone size: Tomas signs in, opens the plans
 * from the account tab, pays by card and ticks autobuy. The service's state is awaited before the
 * page is reloaded, so that everything checked afterwards comes from the service and not from the
 * page's memory. The account tab and the payment settings then have to agree with that state.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, TOMAS, useHarness, type AppPage } from "./harness";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { memberTags } from "./service/state/UserTagsState";

const PHONE = { width: 390, height: 844 };
const CARD = { number: "4111111111111111", expiry: "0530", verification: "737", holder: "TOMAS RUIZ" };

/**
 * A screen can stay in the document while another covers it, so the same name may occur twice;
 * `visible=true` keeps the locator to the one on display.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole("button", { name }).locator("visible=true");
const field = (page: Page, name: string) => page.getByRole("textbox", { name }).locator("visible=true");
const planRows = (page: Page) => page.getByRole("button").filter({ hasText: "Credits/Mo" }).locator("visible=true");

describe("a membership bought in the app, in Chromium: the account tab and the payment settings follow the service", () => {
  const harness = useHarness();

  async function accountTab(app: AppPage): Promise<void> {
    await app.page.getByTestId("AccountTab").click();
    // The "Log Out" row stands for the account tab being drawn. The same row later shows that the
    // app came back here after the purchase.
    await row(app.page, "Log Out").waitFor({ timeout: 20000 });
  }

  it("Tomas buys a plan by card with autobuy ticked: after a reload he is a member with the Credits row, and payment settings show autobuy on", async () => {
    const service = harness().service;
    const app = await harness().open({ viewport: PHONE });
    const { page } = app;
    await signInWithPassword(page, TOMAS);
    await page.getByRole("tablist").waitFor();
    await accountTab(app);
    await row(page, "Premium").click();
    await page.getByRole("heading", { name: "Memberships" }).locator("visible=true").waitFor({ timeout: 20000 });
    await expect.poll(() => planRows(page).count(), { timeout: 20000 }).toBeGreaterThan(0);
    await expectAccessible(page);
    // Anchored at the start, so that a plan of, say, 150 credits would not match as well.
    await planRows(page).filter({ hasText: /^50 Credits/ }).click();
    // The plan is sold through Google Play and by card.
    await row(page, /^Credit Card/).click();
    await field(page, "Card number input").click();
    await page.keyboard.type(CARD.number);
    await field(page, "Expiration date input").click();
    await page.keyboard.type(CARD.expiry);
    // Typed without a click on another field: the four digits of the expiry date complete it, and
    // the focus has to move on to the verification field by itself.
    await page.keyboard.type(CARD.verification);
    await field(page, "Cardholder name input").fill(CARD.holder);
    const autobuy = page.getByRole("checkbox", { name: "Update my account to a 50 Credits package when my Credits end." }).locator("visible=true");
    expect(await autobuy.getAttribute("aria-checked")).toBe("false");
    await autobuy.click();
    // The tick is awaited before "Subscribe" is pressed, so that the purchase is sent with autobuy
    // on.
    await expect.poll(() => autobuy.getAttribute("aria-checked")).toBe("true");
    await row(page, "Subscribe").click();
    // A plan bought, the app goes to the account tab.
    await row(page, "Log Out").waitFor({ timeout: 20000 });
    // The purchase takes this tag away, so its absence is what is awaited. Reloading any earlier
    // could read the account as it was before.
    await expect.poll(() => memberTags(service.state, TOMAS.id).tags).not.toContain("membership");

    await page.reload();
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await accountTab(app);
    // The badge, and the subscription row, which now leads to the change of his plan.
    await expect.poll(() => page.getByText("Premium", { exact: true }).locator("visible=true").count(), { timeout: 20000 }).toBe(2);
    // A missing attribute gives null, which passes too; only an explicit `true` keeps the poll
    // going.
    await expect.poll(() => row(page, "Premium").getAttribute("aria-disabled"), { timeout: 20000 }).not.toBe("true");
    await row(page, "Credits").waitFor({ timeout: 20000 });
    await expectAccessible(page);

    await row(page, "Payment Settings").click();
    const toggle = page.getByRole("switch", { name: "Update my account to the 50 Credits when my credits end." }).locator("visible=true");
    await toggle.waitFor({ timeout: 20000 });
    expect(await toggle.isChecked()).toBe(true);
    // The service holds the same amount as the plan bought, 50, which is also the number in the
    // switch's label.
    expect(creditsMallOf(service.state).autobuy.get(TOMAS.id)).toEqual({ available: true, enabled: true, amount: 50 });
    await expectAccessible(page);
    expect(app.errors).toEqual([]);
  });
});
