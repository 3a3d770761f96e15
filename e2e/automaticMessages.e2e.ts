/*
 * Checks which sign-ins make the app suspend automatic messages at the test service: one with
 * email and password sends a single PUT, a start in demo mode sends none. Both tests read the
 * service's record of requests through puts, and the first also reads the state that its PUT left
 * behind.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness } from "./harness";
import { DIALOGS_AUTOMATION_PATH } from "./service/routes/dialogsAutomation";
import { dialogsAutomationOf } from "./service/state/DialogsAutomationState";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const DEMO_MODE = { features: { "demo-mode-enabled": true } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the automatic messages switch of this build in Chromium", () => {
  const harness = useHarness();
  // Reads the record anew at each call, so it can be polled, and compares the whole path, so a PUT
  // for another member does not count.
  const puts = (userId: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "PUT" && request.path === `${DIALOGS_AUTOMATION_PATH}/${userId}/properties`);

  it("suspends a full account's automatic messages at its sign-in", async () => {
    const { page, errors } = await harness().open();
    await visible(page, "Sign in button").click();
    await visible(page, "Email input").fill(ANNA.email);
    await visible(page, "Password input").fill(ANNA.password);
    await expectAccessible(page);
    await visible(page, "Sign In").click();
    await expect.poll(() => puts(ANNA.id).length, { timeout: 20000 }).toBe(1);
    expect(puts(ANNA.id)[0].text).toBe('{"suspended":true}');
    expect(dialogsAutomationOf(harness().service.state, ANNA.id)).toEqual({ suspended: true });
    expect(errors).toEqual([]);
  });

  it("sends nothing for a demo account", async () => {
    const { page, errors } = await harness().open({ nativeConfig: DEMO_MODE });
    await page.getByRole("tablist").waitFor({ state: "visible", timeout: 20000 });
    await expectAccessible(page);
    const { state, control } = harness().service;
    // The demo member's id is not known beforehand: the last member named Anonymous is taken.
    // Until there is one this gives undefined, which the poll below waits out.
    const anonymous = () => [...state.members.values()].filter((member) => member.name === "Anonymous").at(-1)?.id;
    await expect.poll(anonymous, { timeout: 20000 }).toBeDefined();
    // The poll has already seen an id, so the empty string only satisfies the type.
    const member = anonymous() ?? "";
    // The per-user services have run: the member's events were read.
    await expect.poll(() => control.requests().some((request) => request.path === `/users/${member}/events`), { timeout: 20000 }).toBe(true);
    expect(puts(member)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
