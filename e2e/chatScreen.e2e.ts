import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";
import { TYPING_ROUTE } from "./service/routes/typing";
import { streamingStateOf } from "./service/state/StreamingState";
import { tagsOfPair } from "./service/state/TargetedTagsState";
import { generateWorld } from "./service/world/generateWorld";
import { TRIBES_DIRECTORY } from "./service/world/tribesDirectory";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const world = generateWorld();
const contactsOfAnna = (world.userEvents?.[ANNA.id] ?? []).filter((event) => event.type === "message").map((event) => event["user-id"]);
// A free chat in which only the attendee has written, with an attendee of three tribes.
const chatsWith = (id: string) => (world.chats ?? []).filter((chat) => chat.members.includes(ANNA.id) && chat.members.includes(id));
const UNANSWERED = contactsOfAnna.find(
  (id) => world.interests?.[id]?.length === 3 && chatsWith(id).every((chat) => chat.price === undefined && chat.messages.every((message) => message.sender !== ANNA.id)),
);
const tribeNames = (id: string | undefined) => (world.interests?.[id ?? ""] ?? []).map((code) => TRIBES_DIRECTORY[code]);

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const basicAuthorization = (account: typeof ANNA) => `Basic ${Buffer.from(`${account.email}:${account.password}`).toString("base64")}`;

describe("the chat screen in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });
  const nameOf = (id: string) => harness().service.state.members.get(id)?.name ?? "";

  // Switches that are off in this build, turned on through the remote configuration; its key also
  // lets the chat translate, through the test service.
  async function openApp(switches: Record<string, string> = {}): Promise<AppPage> {
    const { service } = harness();
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values: switches }) });
    expect(answer.status).toBe(204);
    return harness().open({ nativeConfig: { google: { apiKey: "test-google-api-key" }, outsideHosts: { "google-translate": service.host }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` } });
  }

  async function openChat(account: typeof ANNA, attendeeName: string, switches: Record<string, string> = {}): Promise<AppPage> {
    const app = await openApp(switches);
    await signInWithPassword(app.page, account);
    await visible(app.page, "ContactsTab").click();
    await visible(app.page, "Chats list").waitFor({ timeout: 20000 });
    await button(app.page, attendeeName).click();
    await visible(app.page, "Text input").waitFor({ timeout: 20000 });
    return app;
  }

  it("opens a contact's chat with back, title and report; its messages load, a sent one reaches the other account, typing shows in the title", async () => {
    const anna = await openChat(ANNA, "Marco");
    await button(anna.page, "Marco").waitFor({ timeout: 20000 });
    await visible(anna.page, "Back button").waitFor();
    await visible(anna.page, "Report button").waitFor();
    await anna.page.getByText("Lovely! See you on the trail.", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    // This build shows no summary, no follow button, no call button and no live stream invitation.
    expect(await anna.page.getByTestId("Attendee preview").count()).toBe(0);
    expect(await anna.page.getByTestId("Follow button").count()).toBe(0);
    expect(await anna.page.getByTestId("Join stream button").count()).toBe(0);
    await expectAccessible(anna.page);

    const marco = await openChat(MARCO, "Anna");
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
    expect(anna.errors).toEqual([]);
    expect(marco.errors).toEqual([]);
  });

  it("shows the blocked view once the attendee is blocked, whose back goes to the chats list", async () => {
    const attendee = contactsOfAnna[3];
    const { page, errors } = await openChat(ANNA, nameOf(attendee));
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
    expect(errors).toEqual([]);
  });

  it("with the summary on: the attendee's summary until the first own message, which collapses it into the title", async () => {
    expect(UNANSWERED).toBeDefined();
    const name = nameOf(UNANSWERED ?? "");
    const { page, errors } = await openChat(ANNA, name, { singular__features__profile_summary_in_chat_enabled: "true" });
    const preview = visible(page, "Attendee preview");
    await preview.waitFor({ timeout: 20000 });
    const sentence = preview.getByTestId("User activities");
    await expect.poll(() => sentence.textContent(), { timeout: 20000 }).toMatch(/^Likes [^,]+, [^,]+ and [^,]+$/);
    const [first, second, third] = /^Likes ([^,]+), ([^,]+) and ([^,]+)$/.exec((await sentence.textContent()) ?? "")?.slice(1) ?? [];
    expect([first, second, third].sort()).toEqual(tribeNames(UNANSWERED).sort());
    expect(await page.getByTestId("Chat title").count()).toBe(0);
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Text input" }).locator("visible=true").fill("Hello there");
    await button(page, "Send button").click();
    await visible(page, "Chat title").waitFor({ timeout: 10000 });
    await expect.poll(() => page.getByTestId("Attendee preview").count(), { timeout: 10000 }).toBe(0);
    await button(page, name).waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("with streams on: the invitation to the attendee's live stream, gone once the stream ends", async () => {
    const { page, errors } = await openChat(ANNA, "Marco", { singular__features__streams_enabled: "true" });
    const invitation = button(page, "Join Marco's Live");
    await invitation.waitFor({ timeout: 20000 });
    await expectAccessible(page);
    streamingStateOf(harness().service.state).removeStream(MARCO.id);
    await invitation.waitFor({ state: "detached", timeout: 20000 });
    expect(errors).toEqual([]);
  });
});
