/*
 * Checks how the chat screen treats a stranger's first messages when anonymous use is on: the
 * member can read them, report the sender, or see a report fail. Suitable attendees are picked
 * from the seeded world while the tests are being collected, and each test takes its own, since
 * reading and blocking change the shared service. Each test marks its attendee's messages unread
 * first and opens the chat afterwards. The outcome is checked on the page and in the service's
 * messages, tags and recorded requests.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, button, expectAccessible, pageErrors, useChatScreen } from "./harness";
import { chatOf } from "./service/state/ChatMessagesState";
import { tagsOfPair } from "./service/state/TargetedTagsState";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the chat screen in Chromium over the demo world, with anonymous use on", () => {
  const { harness, world, contactsOfAnna, nameIsUnique, openChat } = useChatScreen();
  const chatsWith = (id: string) => (world.chats ?? []).filter((chat) => chat.members.includes(ANNA.id) && chat.members.includes(id));
  // Free chats whose only messages are the attendee's.
  const STRANGERS = contactsOfAnna.filter((id) => {
    const messages = chatsWith(id).flatMap((chat) => chat.messages);
    // The length check is needed because "every" is true for an empty list, and a contact without
    // messages would pass as a stranger.
    return nameIsUnique(id) && chatsWith(id).every((chat) => chat.price === undefined) && messages.length > 0 && messages.every((message) => message.sender !== ANNA.id);
  });
  // The member reads them under the own name: an attendee whose id ends above 50 is never written to anonymously.
  const READ_BY_NAME = STRANGERS.find((id) => Number(id.slice(-2)) > 50) ?? "";
  // Two more strangers, one for each report test, because both end up blocked. The world must
  // therefore hold at least three.
  const [FIRST_REPORTED, SECOND_REPORTED] = STRANGERS.filter((id) => id !== READ_BY_NAME);
  const ANONYMOUS = { singular__features__anonymous_using_enabled: "true" };
  const BANNER = "This is the first message from this user.";
  // The stranger's messages, none read yet.
  const unreadStranger = (attendee: string): string => {
    // Changes the service's own messages, so it has to run before the page loads the chat.
    for (const message of chatOf(harness().service.state, ANNA.id, attendee).messages) message.read = false;
    return attendee;
  };
  const reports = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === `/annals/${ANNA.id}/user-report`)
      .map((request) => JSON.parse(request.text) as unknown);

  it("asks about a stranger's first messages; CONTINUE reads them and the banner goes", async () => {
    const attendee = unreadStranger(READ_BY_NAME);
    const app = await openChat(ANNA, attendee, ANONYMOUS);
    const { page } = app;
    await page.getByText(BANNER, { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    await expectAccessible(page);
    await button(page, "CONTINUE").click();
    // The banner alone would not prove the reading, so the stored messages are checked as well.
    await expect.poll(() => chatOf(harness().service.state, ANNA.id, attendee).messages.every((message) => message.read === true), { timeout: 10000 }).toBe(true);
    await expect.poll(() => page.getByText(BANNER, { exact: true }).count(), { timeout: 10000 }).toBe(0);
    expect(pageErrors(app)).toEqual([]);
  });

  it("REPORT files the report on the chat, blocks the sender and leaves the chat", async () => {
    const attendee = unreadStranger(FIRST_REPORTED);
    const app = await openChat(ANNA, attendee, ANONYMOUS);
    const { page } = app;
    await button(page, "REPORT").click();
    await visible(page, "Chats list").waitFor({ timeout: 10000 });
    await expectAccessible(page);
    // Exactly one report is expected, so one recorded earlier would fail this. The content names
    // the chat with the member's id first and the attendee's second.
    expect(reports()).toEqual([{ "user-id": attendee, content: `/dialogs/messages/${ANNA.id}:${attendee}` }]);
    expect(tagsOfPair(harness().service.state, ANNA.id, attendee)).toContain("blocked");
    expect(pageErrors(app)).toEqual([]);
  });

  it("a refused report is told and the chat stays", async () => {
    const attendee = unreadStranger(SECOND_REPORTED);
    const app = await openChat(ANNA, attendee, ANONYMOUS);
    const { page } = app;
    // Set before the click, and limited to POST on the report path, so the block request still
    // succeeds.
    harness().service.control.failNext(`/annals/${ANNA.id}/user-report`, 500, { method: "POST" });
    await button(page, "REPORT").click();
    const alert = page.getByRole("alertdialog").or(page.getByRole("dialog")).last();
    await alert.getByText("Error", { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page);
    await alert.getByRole("button", { name: "OK" }).click();
    // The block went through: the chat stays, as the blocked member's view.
    await page.getByText("This profile is no longer available").locator("visible=true").waitFor();
    expect(await visible(page, "Chats list").count()).toBe(0);
    // The browser logs the forced 500 as a console error of its own; that one is expected, and
    // whatever else remains fails the test.
    expect(pageErrors(app).filter((error) => !error.includes("status of 500"))).toEqual([]);
  });
});
