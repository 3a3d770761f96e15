import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { deliverLetter } from "./service/state/LettersState";
import { eventsOfType } from "./service/state/UserEventsState";
import { generateWorld } from "./service/world/generateWorld";

const PHONE = { width: 390, height: 844 };
const WORLD = generateWorld();
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the inbox in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: WORLD } });

  async function openInbox(account: typeof ANNA) {
    const app = await harness().open({ viewport: PHONE });
    await signInWithPassword(app.page, account);
    await app.page.getByRole("tablist").waitFor();
    await byId(app.page, "InboxTab").click();
    await app.page.getByRole("heading", { name: "All Emails" }).locator("visible=true").first().waitFor({ timeout: 20000 });
    return app;
  }

  it("shows All Emails as chains under the letters from new members, moves a chain up when a letter arrives, and switches modes through the selector", async () => {
    const { page, errors } = await openInbox(ANNA);
    const chainRequests = () => harness().service.control.requests().filter((request) => request.path === `/users/${ANNA.id}/events` && request.query.includes("types=%2Bletter"));
    await expect.poll(() => chainRequests().length, { timeout: 20000 }).toBeGreaterThan(0);
    expect(new URLSearchParams(chainRequests()[0].query).get("select")).toBe("20");
    expect(eventsOfType(harness().service.state, ANNA.id, "letter").length).toBeGreaterThan(20);
    // The introductory section comes first, with its Free marks.
    await page.getByText("FREE", { exact: true }).first().waitFor({ timeout: 20000 });
    await expectAccessible(page);

    // A new letter from Marco: his chain comes first.
    deliverLetter(harness().service.state, { sender: MARCO.id, recipient: ANNA.id, subject: "Fresh news from Porto", text: "Hello again", tag: "17808700000005555", cover: "18315a", attachments: [] });
    await byId(page, "Letter subject").filter({ hasText: "Fresh news from Porto" }).waitFor({ timeout: 20000 });

    await page.getByRole("button", { name: "All Emails" }).click();
    const modes = page.getByRole("button", { name: /^(All Emails|Unread|Read & Unanswered|Unanswered)$/ });
    await expect.poll(() => modes.count()).toBe(4);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Unread", exact: true }).click();
    await page.getByRole("heading", { name: "Unread" }).locator("visible=true").first().waitFor();
    await byId(page, "Letter subject").filter({ hasText: "Fresh news from Porto" }).waitFor({ timeout: 20000 });
    const unreadPages = harness().service.control.requests().filter((request) => request.path === `/dialogs/letters/${ANNA.id}` && request.query.includes("read=false"));
    expect(new URLSearchParams(unreadPages[0]?.query).get("select")).toBe("11");
    await expectAccessible(page);
    expect(errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  });

  it("offers a promoter two modes", async () => {
    const { page } = await openInbox(MARCO);
    await page.getByRole("button", { name: "All Emails" }).click();
    const modes = page.getByRole("button", { name: /^(All Emails|Unread|Read & Unanswered|Unanswered)$/ });
    // The title button itself is one of them.
    await expect.poll(() => modes.count(), { timeout: 20000 }).toBe(3);
    await page.getByRole("button", { name: "Unanswered", exact: true }).waitFor();
  });
});
