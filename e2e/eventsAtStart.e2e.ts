import { describe, expect, it } from "vitest";
import { MARCO, expectAccessible, signInWithPassword, storedSecrets, useHarness } from "./harness";
import { balanceOf, charge, CREDITS_CHANGED } from "./service/state/creditsLedger";
import { eventLogOf } from "./service/state/EventLog";

const PHONE = { width: 390, height: 844 };
// A name that only the services' code carries.
const SERVICES_CODE_MARK = "service.credits-accounts-balance-provider";
const SPENT = 40;

describe("an event that comes at start, before the services' code, in Chromium", () => {
  const harness = useHarness();

  it("reaches the balance the member sees and the device's total spent once that code has come", async () => {
    const { page, context, errors } = await harness().open({ viewport: PHONE });
    const state = harness().service.state;
    await signInWithPassword(page, MARCO);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    // The token is written a moment after the sign-in; the load below starts with it.
    await expect.poll(() => storedSecrets(page), { timeout: 15000 }).not.toEqual([]);

    // The next load's services' code is held until the test lets it go.
    let letGo = (): void => undefined;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    let servicesCodeAsked = 0;
    await context.route("**/*.js", async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(SERVICES_CODE_MARK)) {
        servicesCodeAsked += 1;
        await released;
      }
      await route.fulfill({ response, body });
    });
    const creditsFrames: string[] = [];
    page.on("websocket", (socket) =>
      socket.on("framereceived", ({ payload }) => {
        if (String(payload).includes(CREDITS_CHANGED)) creditsFrames.push(String(payload));
      }),
    );
    const connections = () => eventLogOf(state).connections.filter((connection) => connection.userId === MARCO.id).length;
    const connectionsBefore = connections();
    await page.reload();
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    // The tab badges have opened the channel while the services' code waits.
    await expect.poll(() => connections() > connectionsBefore && servicesCodeAsked === 1, { timeout: 15000 }).toBe(true);

    const start = balanceOf(state, MARCO.id);
    expect(charge(state, MARCO.id, SPENT)).toBe(true);
    await expect.poll(() => creditsFrames.length).toBe(1);
    letGo();

    await page.getByTestId("AccountTab").click();
    await expect.poll(() => page.getByTestId("Balance label").locator("visible=true").textContent(), { timeout: 20000 }).toBe(String(start - SPENT));
    // Only the channel's events add to it.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `.credits.account.balance-totalSpent.${MARCO.id}`)).toBe(String(SPENT));
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
