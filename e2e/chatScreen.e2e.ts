/*
 * Runs the chat screen in a browser for one or two signed-in accounts and checks what each sees
 * against the state of the test service. Actions go through the page, through a direct HTTP call
 * for typing, or straight into the service state for a stream that ends. Feature flags passed when
 * the app opens choose between the plain title, the attendee's summary and the live stream
 * invitation. Messages, blocks and ended streams stay in the shared service, so the tests use
 * different attendees or depend on their order.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, button, expectAccessible, pageErrors, signInWithPassword, useChatScreen } from "./harness";
import { TYPING_ROUTE } from "./service/routes/typing";
import { streamingStateOf } from "./service/state/StreamingState";
import { memberList } from "./service/state/ProfileListsState";
import { tagsOfPair } from "./service/state/TargetedTagsState";
import { TRIBES_DIRECTORY } from "./service/world/tribesDirectory";

// Lea has three tribes and no chat with Marco.
const LEA = "100003";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * HTTP Basic credentials: the email and password joined by a colon, then encoded as base64. For
 * example, "a:b" gives "Basic YTpi".
 */
const basicAuthorization = (account: typeof ANNA) => `Basic ${Buffer.from(`${account.email}:${account.password}`).toString("base64")}`;

describe("the chat screen in Chromium over the demo world", () => {
  const { harness, contactsOfAnna, nameIsUnique, openApp, openChat } = useChatScreen();

  it("opens a contact's chat with back, title and report; its messages load, a sent one reaches the other account, typing shows in the title", async () => {
    const anna = await openChat(ANNA, MARCO.id);
    await button(anna.page, "Marco").waitFor({ timeout: 20000 });
    await visible(anna.page, "Back button").waitFor();
    await visible(anna.page, "Report button").waitFor();
    await anna.page.getByText("Lovely! See you on the trail.", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    // This build shows no summary, no follow button, no call button and no live stream invitation.
    expect(await anna.page.getByTestId("Attendee preview").count()).toBe(0);
    expect(await anna.page.getByTestId("Follow button").count()).toBe(0);
    expect(await anna.page.getByTestId("Join stream button").count()).toBe(0);
    await expectAccessible(anna.page);

    const marco = await openChat(MARCO, ANNA.id);
    // Marco's chat has to be loaded before Anna sends, so that her message reaches a screen that
    // is already open.
    await marco.page.getByText("Lovely! See you on the trail.", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("See you at nine");
    await button(anna.page, "Send").click();
    // Each side shows the message exactly once.
    const shown = (page: Page) => page.getByText("See you at nine", { exact: true }).locator("visible=true").count();
    await expect.poll(() => shown(marco.page), { timeout: 20000 }).toBe(1);
    await expect.poll(() => shown(anna.page), { timeout: 20000 }).toBe(1);

    // Marco types to Anna: her title shows it in place of his name, and his name comes back.
    const typing = (flag: boolean) =>
      fetch(`${harness().service.url}${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, {
        method: "POST",
        headers: { authorization: basicAuthorization(MARCO), "content-type": "application/json" },
        body: JSON.stringify({ typing: flag }),
      });
    // The path names the reader first and the one who types second, while the credentials are
    // those of the typist. The service answers 204, with no body.
    expect((await typing(true)).status).toBe(204);
    const title = visible(anna.page, "Chat title");
    await title.getByText("Typing...", { exact: true }).waitFor({ timeout: 10000 });
    // Checked while the typing text is on show, to prove that it replaces the name and does not
    // stand beside it.
    expect(await title.getByText("Marco", { exact: true }).count()).toBe(0);
    await typing(false);
    await title.getByText("Marco", { exact: true }).waitFor({ timeout: 10000 });
    expect(pageErrors(anna)).toEqual([]);
    expect(pageErrors(marco)).toEqual([]);
  });

  it("shows the blocked view once the attendee is blocked, whose back goes to the chats list", async () => {
    // The fourth contact with a unique name, so lookups by name find one person. The block stays
    // in the service, which is why Marco, needed by the other tests, is not used here.
    const attendee = contactsOfAnna.filter(nameIsUnique)[3];
    const app = await openChat(ANNA, attendee);
    const { page } = app;
    await visible(page, "Report button").click();
    // Dialogs can be stacked, and the last match is the one added latest in the page.
    const sheet = page.getByRole("dialog", { name: "Block this user, Report abuse or scam" }).last();
    await sheet.getByRole("button", { name: "Block this user" }).click();
    // The choice in the sheet only asks for the block; this second button confirms it.
    await button(page, "Block").click();
    await page.getByText("This profile is no longer available").locator("visible=true").waitFor();
    // Polled because the page can show the blocked view before the service has stored the tag.
    await expect.poll(() => tagsOfPair(harness().service.state, ANNA.id, attendee)).toContain("blocked");
    await expectAccessible(page);
    await visible(page, "Back button").click();
    await visible(page, "Chats list").waitFor();
    expect(await page.getByText("This profile is no longer available").locator("visible=true").count()).toBe(0);
    expect(pageErrors(app)).toEqual([]);
  });

  it("with the summary on: the attendee's summary until the first own message, which collapses it into the title", async () => {
    // Marco has not written to Lea: the chat opens from its link, empty.
    const app = await openApp({ singular__features__profile_summary_in_chat_enabled: "true" }, `/dialogs/${LEA}`);
    const { page } = app;
    await signInWithPassword(page, MARCO);
    const preview = visible(page, "Attendee preview");
    await preview.waitFor({ timeout: 20000 });
    const sentence = preview.getByTestId("User activities");
    // Polled because the preview can appear before its tribe names are filled in. The pattern asks
    // for exactly three names, as in "Likes Jazz, Chess and Hiking".
    await expect.poll(() => sentence.textContent(), { timeout: 20000 }).toMatch(/^Likes [^,]+, [^,]+ and [^,]+$/);
    // Dropping the first element removes the whole match and leaves the three names: Jazz, Chess
    // and Hiking in the example above.
    const [first, second, third] = /^Likes ([^,]+), ([^,]+) and ([^,]+)$/.exec((await sentence.textContent()) ?? "")?.slice(1) ?? [];
    // Both sides are sorted, so the order in which the sentence lists the tribes does not matter.
    // The service stores codes, which the directory turns into the names shown.
    expect([first, second, third].sort()).toEqual(memberList(harness().service.state, "interests", LEA).map((code) => TRIBES_DIRECTORY[code]).sort());
    // Searched without the visibility filter: while the summary is up, the title must be absent
    // and not just hidden.
    expect(await page.getByTestId("Chat title").count()).toBe(0);
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("Hello there");
    await button(page, "Send").click();
    await visible(page, "Chat title").waitFor({ timeout: 10000 });
    await expect.poll(() => page.getByTestId("Attendee preview").count(), { timeout: 10000 }).toBe(0);
    await button(page, "Lea").waitFor({ timeout: 10000 });
    await expectAccessible(page);
    expect(pageErrors(app)).toEqual([]);
  });

  it("with streams on: the invitation to the attendee's live stream, gone once the stream ends; the title opens the profile", async () => {
    const app = await openChat(ANNA, MARCO.id, { singular__features__streams_enabled: "true" });
    const { page } = app;
    const invitation = button(page, "Join Marco's Live");
    await invitation.waitFor({ timeout: 20000 });
    await expectAccessible(page);
    // Ends the stream in the service itself; the open page has to learn of it without a reload.
    // Marco has no stream afterwards, so a test that needs one must run earlier.
    streamingStateOf(harness().service.state).removeStream(MARCO.id);
    await invitation.waitFor({ state: "detached", timeout: 20000 });
    // The title opens the attendee's profile.
    await button(page, "Marco").click();
    // The chat's title is found as a button, so a heading with the name tells the profile apart
    // from the chat.
    await page.getByRole("heading", { name: "Marco", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(pageErrors(app)).toEqual([]);
  });
});
