import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";
import { TYPING_ROUTE } from "./service/routes/typing";
import { streamingStateOf } from "./service/state/StreamingState";
import { chatOf } from "./service/state/ChatMessagesState";
import { memberList } from "./service/state/ProfileListsState";
import { tagsOfPair } from "./service/state/TargetedTagsState";
import { generateWorld } from "./service/world/generateWorld";
import { TRIBES_DIRECTORY } from "./service/world/tribesDirectory";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const world = generateWorld();
const contactsOfAnna = (world.userEvents?.[ANNA.id] ?? []).filter((event) => event.type === "message").map((event) => event["user-id"]);
// Attendees are found in the chats list by name, so the tests take members whose name is theirs alone.
const nameIsUnique = (id: string) => world.members.filter((member) => member.name === world.members.find((named) => named.id === id)?.name).length === 1;
const chatsWith = (id: string) => (world.chats ?? []).filter((chat) => chat.members.includes(ANNA.id) && chat.members.includes(id));
// Lea has three tribes and no chat with Marco.
const LEA = "100003";
// Free chats whose only messages are the attendee's.
const STRANGERS = contactsOfAnna.filter((id) => {
  const messages = chatsWith(id).flatMap((chat) => chat.messages);
  return nameIsUnique(id) && chatsWith(id).every((chat) => chat.price === undefined) && messages.length > 0 && messages.every((message) => message.sender !== ANNA.id);
});
// The member reads them under the own name: an attendee whose id ends above 50 is never written to anonymously.
const READ_BY_NAME = STRANGERS.find((id) => Number(id.slice(-2)) > 50) ?? "";
const [FIRST_REPORTED, SECOND_REPORTED] = STRANGERS.filter((id) => id !== READ_BY_NAME);

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
// Pictures of rows the name search took away stop loading with them.
const pageErrors = (app: AppPage) => app.errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND"));
const basicAuthorization = (account: typeof ANNA) => `Basic ${Buffer.from(`${account.email}:${account.password}`).toString("base64")}`;

describe("the chat screen in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });
  const nameOf = (id: string) => harness().service.state.members.get(id)?.name ?? "";

  // Switches that are off in this build, turned on through the remote configuration; its key also
  // lets the chat translate, through the test service.
  async function openApp(switches: Record<string, string> = {}, path?: string): Promise<AppPage> {
    const { service } = harness();
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values: switches }) });
    expect(answer.status).toBe(204);
    return harness().open({ path, nativeConfig: { google: { apiKey: "test-google-api-key" }, outsideHosts: { "google-translate": service.host }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` } });
  }

  async function openChat(account: typeof ANNA, attendeeId: string, switches: Record<string, string> = {}): Promise<AppPage> {
    const app = await openApp(switches);
    await signInWithPassword(app.page, account);
    await visible(app.page, "ContactsTab").click();
    await visible(app.page, "Chats list").waitFor({ timeout: 20000 });
    // The list mounts a window of its rows: the name search brings the attendee's row up.
    await visible(app.page, "Search button").click();
    await app.page.getByRole("textbox", { name: "Type name" }).fill(nameOf(attendeeId));
    await button(app.page, nameOf(attendeeId)).click();
    await visible(app.page, "Text input").waitFor({ timeout: 20000 });
    return app;
  }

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
    await marco.page.getByText("Lovely! See you on the trail.", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    await anna.page.getByRole("textbox", { name: "Text input" }).locator("visible=true").fill("See you at nine");
    await button(anna.page, "Send button").click();
    await marco.page.getByText("See you at nine", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });

    // Marco types to Anna: her title shows it in place of his name, and his name comes back.
    const typing = (flag: boolean) =>
      fetch(`${harness().service.url}${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, {
        method: "POST",
        headers: { authorization: basicAuthorization(MARCO), "content-type": "application/json" },
        body: JSON.stringify({ typing: flag }),
      });
    expect((await typing(true)).status).toBe(204);
    const title = visible(anna.page, "Chat title");
    await title.getByText("Typing...", { exact: true }).waitFor({ timeout: 10000 });
    expect(await title.getByText("Marco", { exact: true }).count()).toBe(0);
    await typing(false);
    await title.getByText("Marco", { exact: true }).waitFor({ timeout: 10000 });
    expect(pageErrors(anna)).toEqual([]);
    expect(pageErrors(marco)).toEqual([]);
  });

  it("shows the blocked view once the attendee is blocked, whose back goes to the chats list", async () => {
    const attendee = contactsOfAnna.filter(nameIsUnique)[3];
    const app = await openChat(ANNA, attendee);
    const { page } = app;
    await visible(page, "Report button").click();
    const sheet = page.getByRole("dialog", { name: "Block this user, Report abuse or scam" }).last();
    await sheet.getByRole("button", { name: "Block this user" }).click();
    await button(page, "Block").click();
    await page.getByText("This profile is no longer available").locator("visible=true").waitFor();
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
    await expect.poll(() => sentence.textContent(), { timeout: 20000 }).toMatch(/^Likes [^,]+, [^,]+ and [^,]+$/);
    const [first, second, third] = /^Likes ([^,]+), ([^,]+) and ([^,]+)$/.exec((await sentence.textContent()) ?? "")?.slice(1) ?? [];
    expect([first, second, third].sort()).toEqual(memberList(harness().service.state, "interests", LEA).map((code) => TRIBES_DIRECTORY[code]).sort());
    expect(await page.getByTestId("Chat title").count()).toBe(0);
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Text input" }).locator("visible=true").fill("Hello there");
    await button(page, "Send button").click();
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
    streamingStateOf(harness().service.state).removeStream(MARCO.id);
    await invitation.waitFor({ state: "detached", timeout: 20000 });
    // The title opens the attendee's profile.
    await button(page, "Marco").click();
    await page.getByRole("heading", { name: "Marco", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(pageErrors(app)).toEqual([]);
  });

  describe("with anonymous use on", () => {
    const ANONYMOUS = { singular__features__anonymous_using_enabled: "true" };
    const BANNER = "This is the first message from this user.";
    // The stranger's messages, none read yet.
    const unreadStranger = (attendee: string): string => {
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
      expect(reports()).toEqual([{ "user-id": attendee, content: `/dialogs/messages/${ANNA.id}:${attendee}` }]);
      expect(tagsOfPair(harness().service.state, ANNA.id, attendee)).toContain("blocked");
      expect(pageErrors(app)).toEqual([]);
    });

    it("a refused report is told and the chat stays", async () => {
      const attendee = unreadStranger(SECOND_REPORTED);
      const app = await openChat(ANNA, attendee, ANONYMOUS);
      const { page } = app;
      harness().service.control.failNext(`/annals/${ANNA.id}/user-report`, 500, { method: "POST" });
      await button(page, "REPORT").click();
      const alert = page.getByRole("alertdialog").or(page.getByRole("dialog")).last();
      await alert.getByText("Error", { exact: true }).waitFor({ timeout: 10000 });
      await expectAccessible(page);
      await alert.getByRole("button", { name: "OK" }).click();
      // The block went through: the chat stays, as the blocked member's view.
      await page.getByText("This profile is no longer available").locator("visible=true").waitFor();
      expect(await visible(page, "Chats list").count()).toBe(0);
      expect(pageErrors(app).filter((error) => !error.includes("status of 500"))).toEqual([]);
    });
  });
});
