/*
 * Follows the unread dot through one signed-in session. The page asks the service for its count
 * and opens a realtime socket; then a letter is delivered and marked read in the service's state,
 * and the dot must appear and go without the count being asked for again.
 */
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";
import { deliverLetter, markLetterRead } from "./service/state/LettersState";

const PHONE = { width: 390, height: 844 };

describe("the inbox tab's unread letters dot in Chromium against the test service", () => {
  const harness = useHarness();

  it("shows the dot when another member's letter arrives and takes it away when the letter is read on another device", async () => {
    const { page, errors } = await harness().open({ viewport: PHONE });
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor();
    const { state, control } = harness().service;
    const inboxTab = page.getByTestId("InboxTab");
    const dot = inboxTab.getByTestId("Unread letters indicator");
    // Picks out the requests for the unread count among the other event requests by two marks in
    // the query.
    const counted = () =>
      control.requests().filter((request) => request.path === `/users/${ANNA.id}/events` && request.query.includes("fresh=true") && request.query.includes("introductory")).length;
    await expect.poll(counted, { timeout: 20000 }).toBeGreaterThan(0);
    // The letter has to wait for the socket, which brings the page its news.
    await expect.poll(() => control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(1);
    expect(await dot.count()).toBe(0);
    // Taken before the letter, as the baseline for the last comparison.
    const asked = counted();

    const letter = deliverLetter(state, { sender: MARCO.id, recipient: ANNA.id, subject: "Hello Anna", text: "A few lines from Porto", tag: "17808700000001234", cover: "18315a", attachments: [] });
    await dot.waitFor({ state: "visible", timeout: 20000 });
    await expectAccessible(page);

    markLetterRead(state, letter);
    await dot.waitFor({ state: "detached", timeout: 20000 });
    // The letter events moved the count: it was not asked for again.
    expect(counted()).toBe(asked);
    expect(errors).toEqual([]);
  });
});
