/*
 * Buys and plays a chat video in a browser, then makes its loading fail. The first test pays for
 * the video and looks for the member's session token in console lines, error texts and page text.
 * The second relies on that purchase, kept in the shared service, so the order of the two matters.
 */
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, useChatScreen } from "./harness";
import { creditsMallOf } from "./service/state/CreditsMallState";

describe("a bought chat video in Chromium", () => {
  const chat = useChatScreen();

  it("plays once bought, and no console line or error text carries the member's token", async () => {
    const lines: string[] = [];
    const app = await chat.openChat(MARCO, ANNA.id);
    const { page } = app;
    // The address is kept beside the text because a token can sit in the URL of a failed load and
    // not in the message.
    page.on("console", (message) => lines.push(`${message.text()} ${message.location().url}`));
    const { state } = chat.harness().service;
    const before = creditsMallOf(state).balances.get(MARCO.id) ?? 0;
    await page.getByText("Tap to view video").locator("visible=true").click();
    const video = page.locator("video").locator("visible=true");
    await video.waitFor();
    // A position past 0.3 seconds proves that the video really runs, which a visible element alone
    // does not.
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 15000 }).toBeGreaterThan(0.3);
    // The price is taken once: a balance of 100 would become 85.
    expect(creditsMallOf(state).balances.get(MARCO.id)).toBe(before - 15);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Close video" }).click();
    await expect.poll(() => page.locator("video").count()).toBe(0);

    const tokens = [...state.sessions.keys()];
    // Without a token to look for, the search below would pass without checking anything.
    expect(tokens.length).toBeGreaterThan(0);
    const shown = [...lines, ...app.errors, await page.evaluate(() => document.body.innerText)];
    expect(shown.filter((line) => tokens.some((token) => line.includes(token)) || line.includes("Authorization="))).toEqual([]);
  });

  it("shows the player's error text and a way back when the video cannot be played", async () => {
    const app = await chat.openChat(MARCO, ANNA.id);
    const { page } = app;
    const { service } = chat.harness();
    // Has to be set before the click, since the player asks for the file as soon as it opens.
    service.control.failNext(`/dialogs/usermedia/${MARCO.id}/${ANNA.id}/anna-trail.mp4`, 500);
    // Bought by the test before: the row opens the player at once.
    await page.getByTestId("Video message").locator("visible=true").click();
    await page.getByRole("alert").getByText("This video cannot be played.").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Close video" }).click();
    await expect.poll(() => page.locator("video").count()).toBe(0);
    await page.getByTestId("Text input").locator("visible=true").waitFor();
  });
});
