/*
 * Seeds one letter from Marco to Anna straight into the test service's state, then reads it from
 * both sides in Chromium. Anna opens it from her chat, which must send a single read mark, and
 * goes on to Reply; Marco then opens the same letter as its writer, with no Reply and no locks.
 * The service's request log is the evidence for the read mark, so its count is checked again after
 * Marco's visit.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible } from "./harness";
import { useChatScreen } from "./harness/useChatScreen";
import { deliverLetter } from "./service/state/LettersState";

const byId = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("reading a letter in Chromium against the test service", () => {
  const { harness, openChat } = useChatScreen();

  it("opens another member's letter from the chat with its header, subject, text and attachments, marks it read once, and offers Reply; the writer sees it as theirs", async () => {
    const { state, control } = harness().service;
    const letter = deliverLetter(state, {
      sender: MARCO.id,
      recipient: ANNA.id,
      subject: "Sunset at the Douro",
      text: "We walked along the river until the lights came on. $:smile:",
      tag: "17808700000004444",
      cover: "d86227",
      attachments: ["photo:douro-sunset.jpg", "video:river-walk.mp4", "cheer:rose"],
    });
    // The path puts the recipient before the sender and ends in the letter's id, so read marks for
    // other letters don't count. It is a function because the log grows while the test runs.
    const reads = () => control.requests().filter((request) => request.method === "PATCH" && request.path === `/dialogs/letters/${ANNA.id}/${MARCO.id}/${letter.id}`);

    const anna = await openChat(ANNA, MARCO.id);
    // The lock inside the row picks out a letter Anna has not opened yet.
    await byId(anna.page, "Letter message").filter({ has: byId(anna.page, "Locked message") }).click();
    await anna.page.getByRole("heading", { name: "Email from Marco" }).waitFor({ timeout: 20000 });
    await byId(anna.page, "Letter subject").filter({ hasText: "Sunset at the Douro" }).waitFor();
    expect(await byId(anna.page, "Letter text").textContent()).toContain("We walked along the river");
    for (const name of ["Photo attached", "Video attached", "Gift message"]) await anna.page.getByRole("button", { name }).waitFor();
    // Another member's photo shows its preview and its lock until it is bought.
    expect(await byId(anna.page, "Unlock attachment button").count()).toBe(2);
    // The mark goes out after the letter is on screen, hence the poll. Comparing the whole list of
    // bodies also rejects a second mark.
    await expect.poll(() => reads().map((request) => request.text), { timeout: 20000 }).toEqual(['{"read":true}']);
    await expectAccessible(anna.page);
    await byId(anna.page, "Reply button").click();
    await anna.page.getByRole("heading", { name: "Email to Marco" }).waitFor();

    const marco = await openChat(MARCO, ANNA.id);
    await byId(marco.page, "Letter message").filter({ hasText: "Sunset at the Douro" }).click();
    await marco.page.getByRole("heading", { name: "Email to Anna" }).waitFor({ timeout: 20000 });
    await byId(marco.page, "Letter subject").filter({ hasText: "Sunset at the Douro" }).waitFor();
    expect(await byId(marco.page, "Reply button").count()).toBe(0);
    // The writer's own attachments are open to them.
    expect(await byId(marco.page, "Unlock attachment button").count()).toBe(0);
    await expectAccessible(marco.page);
    // Still one: the writer opening the letter must not mark it read for Anna.
    expect(reads()).toHaveLength(1);
    expect([...anna.errors, ...marco.errors].filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  });
});
