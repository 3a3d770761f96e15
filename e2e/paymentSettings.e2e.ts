/*
 * Follows Marco's autobuy setting between the switch on the screen, the PUT requests and the value
 * the service holds. The helper waits until the settings route is on the stack, not until anything
 * is drawn, so a test can still look at the screen before the settings arrive. Changes are checked
 * in order: first the request or the service's value, then the switch. The tests share one
 * member's account, and the refusal test turns autobuy off again at its end.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, MARCO, useTestPage, type AppPage } from "./harness";
import { creditsMallOf } from "./service/state/CreditsMallState";

const PAGE = "e2e/pages/paymentSettings.html";
const SETTINGS = `/credits/accounts/${MARCO.id}/settings`;
/**
 * The accessible name of the switch, which contains the amount; choosing another amount therefore
 * changes how the switch is found.
 */
const DESCRIPTION = (amount: string) => `Update my account to the ${amount} when my credits end.`;

describe("the payment settings in Chromium as Marco, over the test service", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;
  // Reads and writes go to the same path, so the method is what separates a saved change from the
  // loading of the settings.
  const puts = () => service().control.requests().filter((request) => request.path === SETTINGS && request.method === "PUT");

  async function settingsScreen(): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.paymentSettingsPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.paymentSettingsPage.signIn(email, password), MARCO);
    await opened.page.getByRole("tablist").waitFor();
    await opened.page.evaluate(() => window.paymentSettingsPage.open());
    await expect.poll(() => opened.page.evaluate(() => window.paymentSettingsPage.stack()), { timeout: 20000 }).toContain("PaymentSettings");
    return opened;
  }

  // Without an amount it looks for the 100 Credits wording, so a caller has to pass the new amount
  // once it has changed.
  const autobuySwitch = ({ page }: AppPage, amount = "100 Credits") => page.getByRole("switch", { name: DESCRIPTION(amount) }).locator("visible=true");

  it("draws nothing until the settings arrive, then turns autobuy on and off with the service", async () => {
    // Holds back the GET for four seconds and has to be queued before the screen opens, or the
    // settings could arrive before the empty screen is looked at.
    service().control.delayNext(SETTINGS, 4000, { method: "GET" });
    const opened = await settingsScreen();
    // Neither the screen's header nor its row before the settings.
    expect(await opened.page.getByRole("heading", { name: "Payment Settings" }).count()).toBe(0);
    // count answers at once without waiting, so both zeros describe the screen while the read is
    // still held back.
    expect(await opened.page.getByRole("switch").locator("visible=true").count()).toBe(0);
    const toggle = autobuySwitch(opened);
    await toggle.waitFor({ timeout: 20000 });
    await opened.page.getByRole("heading", { name: "Payment Settings" }).waitFor();
    expect(await toggle.isChecked()).toBe(false);
    await expectAccessible(opened.page);

    await toggle.click();
    await expect.poll(() => creditsMallOf(service().state).autobuy.get(MARCO.id)?.enabled).toBe(true);
    // With no request recorded, the fallback text "null" parses to null and the comparison fails
    // plainly instead of JSON.parse throwing.
    expect(JSON.parse(puts()[0]?.text ?? "null")).toEqual({ automation: { amount: 100, enabled: true } });
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    await expect.poll(() => creditsMallOf(service().state).autobuy.get(MARCO.id)?.enabled).toBe(false);
    // One request for each press: a repeated or missing save would change this count.
    expect(puts()).toHaveLength(2);
    expect(opened.errors).toEqual([]);
  });

  it("a refused change puts the switch back to what the service holds and says so under it; Try Again sends the same change", async () => {
    const opened = await settingsScreen();
    const { page } = opened;
    const toggle = autobuySwitch(opened);
    await toggle.waitFor({ timeout: 20000 });
    // Limited to PUT, so a read of the settings on the same path does not use up the failure.
    service().control.failNext(SETTINGS, 500, { method: "PUT" });
    await toggle.click();
    // The request has to be seen first. The switch was off before the press, so polling it alone
    // could pass before the change had been tried.
    await expect.poll(() => puts().length).toBe(1);
    await expect.poll(() => toggle.isChecked()).toBe(false);
    expect(creditsMallOf(service().state).autobuy.get(MARCO.id)?.enabled).toBe(false);
    const notice = page.getByRole("alert").filter({ hasText: "Your change was not saved." }).locator("visible=true");
    await notice.waitFor({ timeout: 20000 });
    await expectAccessible(page);

    await notice.getByRole("button", { name: "Try Again" }).click();
    await expect.poll(() => creditsMallOf(service().state).autobuy.get(MARCO.id)?.enabled).toBe(true);
    // Equal bodies show that Try Again repeats the refused change, enabled: true, and does not
    // flip the switch's restored value once more.
    expect(puts().map((request) => JSON.parse(request.text) as unknown)).toEqual([{ automation: { amount: 100, enabled: true } }, { automation: { amount: 100, enabled: true } }]);
    await expect.poll(() => toggle.isChecked()).toBe(true);
    expect(await notice.count()).toBe(0);
    // Marco's autobuy off again, as the demo world has it.
    await toggle.click();
    // Waits for the service to hold the change, so the test does not end with the request still on
    // its way.
    await expect.poll(() => creditsMallOf(service().state).autobuy.get(MARCO.id)?.enabled).toBe(false);
  });

  it("offers the plain credit packages only, and a choice changes the amount", async () => {
    const opened = await settingsScreen();
    const { page } = opened;
    await autobuySwitch(opened).waitFor({ timeout: 20000 });
    // This button carries the current amount and opens the picker; the switch's name has the same
    // words but another role.
    await page.getByRole("button", { name: "100 Credits" }).locator("visible=true").click();
    const entries = page.getByRole("radio").locator("visible=true");
    const names = () => entries.evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label")));
    // One entry per amount of the catalogue's plain packages: no membership, no limited credits.
    const plain = creditsMallOf(service().state).catalogue.credits.filter((record) => !record.meta.Subscription);
    // The Set drops repeated amounts and the comparison sorts by number: 200, 100, 1000, 100
    // becomes 100, 200, 1000, where a plain sort would put 1000 before 200.
    const amounts = [...new Set(plain.map((record) => record.amount))].sort((a, b) => a - b);
    expect(amounts).toContain(200);
    await expect.poll(names, { timeout: 20000 }).toEqual(amounts.map((amount) => `${amount} Credits`));
    expect(await page.evaluate(() => window.paymentSettingsPage.stack())).toContain("PickerModal");
    await expectAccessible(page);
    // The position in amounts serves as the row's position because the poll above has shown both
    // lists to be in the same order.
    await entries.nth(amounts.indexOf(200)).click();
    await autobuySwitch(opened, "200 Credits").waitFor({ timeout: 20000 });
    // Choosing an amount sends the switch's state along, so autobuy stays off while the amount
    // goes from 100 to 200.
    expect(JSON.parse(puts()[0]?.text ?? "null")).toEqual({ automation: { amount: 200, enabled: false } });
    expect(creditsMallOf(service().state).autobuy.get(MARCO.id)?.amount).toBe(200);
    expect(opened.errors).toEqual([]);
  });
});
