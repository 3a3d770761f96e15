/*
 * Checks which events become notices on the page when Marco writes to or calls Anna, and what a
 * tap on a notice does. Anna is signed in through `window.noticesPage` and waits on the feed with
 * an open socket. Events then reach her in three ways: as a real message posted to the service,
 * published straight into its event log, or handed to the page itself. The page's record of taken
 * notices tells which of them counted, including those that must raise nothing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, useTestPage, type AppPage } from "./harness";
import { MESSAGE_ECHO, MESSAGES_PATH } from "./service/routes/chatMessages";
import { eventLogOf } from "./service/state/EventLog";
import { EVENTS_ADDED } from "./service/state/UserEventsState";

const PAGE = "e2e/pages/notices.html";
/**
 * Both members post to this one path with Anna's id first; who is writing follows from the
 * authorization header and not from the order of the ids.
 */
const PAIR = `${ANNA.id}:${MARCO.id}`;

describe("notices from events in Chromium, Marco writing to Anna", () => {
  const { open, harness } = useTestPage(PAGE);
  const service = () => harness().service;

  // A member's side, straight at the service.
  const post = (member: typeof ANNA, text: string) =>
    fetch(`${service().url}${MESSAGES_PATH}/${PAIR}`, {
      method: "POST",
      headers: { authorization: `Basic ${Buffer.from(`${member.email}:${member.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify({ tag: `${member.id}_${Date.now()}1234`, text, instant: 1 }),
    });
  // Skips the service's routes, so a test can shape an event freely, for instance an automatic
  // message.
  const publish = (to: string, label: string, payload: unknown) => eventLogOf(service().state).publish(to, { label, payload });

  async function annaOnFeed(): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.noticesPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.noticesPage.signIn(email, password), ANNA);
    await opened.page.getByRole("tablist").waitFor();
    await expect.poll(() => opened.page.evaluate(() => window.noticesPage.stack().at(-1)), { timeout: 20000 }).toBe("Feed");
    // The wait for an open socket comes last and has to be done before anything is published,
    // since the notices depend on events being delivered over it.
    await expect.poll(() => service().control.openSockets("/").length, { timeout: 20000 }).toBeGreaterThan(0);
    return opened;
  }

  const taken = (page: Page) => page.evaluate(() => window.noticesPage.taken());
  const popup = (page: Page) => page.getByTestId("Chat message notification").locator("visible=true");

  it("shows Marco's picture, name, preview and contact badge over the feed; a tap opens his chat; the axe check passes", async () => {
    const { page, errors } = await annaOnFeed();
    expect((await post(MARCO, "Hello from Porto")).status).toBe(200);
    await popup(page).waitFor({ timeout: 15000 });
    // Shown once the sender's name is there.
    await expect.poll(() => popup(page).textContent()).toBe("MarcoHello from Porto");
    // Waits until the popup has fully faded in. The accessibility check measures contrast, and a
    // half-transparent popup would give a wrong reading.
    await expect.poll(() => popup(page).evaluate((node) => getComputedStyle(node.closest("[aria-live]")!).opacity)).toBe("1");
    expect(await page.getByTestId("User thumbnail").locator("visible=true").count()).toBe(1);
    expect(await page.getByTestId("This user is your contact").locator("visible=true").evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
    await expectAccessible(page);
    // One message gives exactly one notice; a second one for the same message would make the list
    // longer.
    expect(await taken(page)).toEqual(["message-received"]);
    await popup(page).click();
    await expect.poll(() => page.evaluate(() => window.noticesPage.stack().at(-1))).toBe("Chat");
    expect(await page.evaluate(() => window.noticesPage.chatParams())).toMatchObject({ id: MARCO.id });
    expect(errors).toEqual([]);
  });

  it("raises nothing for Anna's own messages, letter chains, automatic messages, nor on the chat screen", async () => {
    const { page } = await annaOnFeed();
    expect((await post(ANNA, "My own words")).status).toBe(200);
    // Without arguments this is a plain message from Marco, which does raise a notice; each call
    // changes just what it is about. `payload` stands after the spread of `fields`, so payload
    // changes have to come in as the second argument, where they are merged over the defaults.
    const event = (fields: Record<string, unknown>, payload: Record<string, unknown> = {}) => ({ "user-id": MARCO.id, type: "message", ...fields, payload: { "sender-id": MARCO.id, text: "x", meta: {}, ...payload } });
    publish(ANNA.id, EVENTS_ADDED, event({ type: "letter" }));
    publish(ANNA.id, EVENTS_ADDED, event({}, { auto: true }));
    // A last plain message shows that every event before it has been handled.
    publish(ANNA.id, EVENTS_ADDED, event({}, { text: "the last one" }));
    await expect.poll(() => taken(page), { timeout: 10000 }).toEqual(["message-received"]);
    // The popup is put away before the chat opens, so nothing is left over from the feed.
    await page.evaluate(() => window.noticesPage.dismiss());

    await page.evaluate((id) => window.noticesPage.navigate("Chat", { id }), MARCO.id);
    await expect.poll(() => page.evaluate(() => window.noticesPage.stack().at(-1))).toBe("Chat");
    expect((await post(MARCO, "Seen in the chat")).status).toBe(200);
    // The text showing up in the chat proves that the message has arrived; only then does an
    // unchanged list of notices mean anything.
    await page.getByText("Seen in the chat").first().waitFor({ timeout: 15000 });
    expect(await taken(page)).toEqual(["message-received"]);
  });

  it("tells Anna that her cheer and her letter were delivered", async () => {
    const { page } = await annaOnFeed();
    // An echo of something Anna herself sent to Marco. The two calls differ in `meta`, and that
    // alone decides between the notice for a cheer and the one for a letter.
    const copy = (meta: Record<string, unknown>) => ({ tag: `t${Date.now()}`, sender: ANNA.id, recipient: MARCO.id, status: 1, text: "", timestamp: 1, meta });
    publish(ANNA.id, MESSAGE_ECHO, copy({ reference: "cheer:rose" }));
    await page.getByText("Gift has been sent").waitFor();
    await page.evaluate(() => window.noticesPage.dismiss());
    publish(ANNA.id, MESSAGE_ECHO, copy({ letter: { id: "7" } }));
    await page.getByText("Your email to Marco has been successfully sent.").waitFor();
    expect(await taken(page)).toEqual(["cheer", "letter"]);
  });

  it("turns a pushed boost of a message to answer into a notice for the member in the uri, and nothing else", async () => {
    const { page } = await annaOnFeed();
    // The first three addresses have no id, an id that is not all digits, and a different path.
    // Only `/dialogs/42` fits, so the single payload expected is attendee 42; the good one goes
    // last, after the others have been handed over.
    for (const uri of ["/dialogs/", "/dialogs/4a", "/other/42", "/dialogs/42"]) await page.evaluate((data) => window.noticesPage.push(data), { type: "messageBoosted", uri });
    expect(await page.evaluate(() => window.noticesPage.takenPayloads())).toEqual([{ attendee: "42" }]);
  });

  it("shows Marco's ringing call as his name, age and the invitation; a tap answers only while he still rings", async () => {
    const { page } = await annaOnFeed();
    // `ring` sets up the call itself, while `put` only raises the popup. The test needs both,
    // because a tap answers only if the call is still ringing.
    await page.evaluate((id) => window.noticesPage.ring(id), MARCO.id);
    await page.evaluate((id) => window.noticesPage.put({ type: "incoming-call", payload: { "attendee-id": id } }), MARCO.id);
    const call = page.getByRole("button", { name: /wants to Video Chat with you!/ }).locator("visible=true");
    await call.waitFor();
    await expect.poll(() => call.textContent()).toBe("Marco, 36wants to Video Chat with you!");
    await expectAccessible(page);
    await call.click();
    await expect.poll(() => page.evaluate(() => window.noticesPage.callStatus())).toBe("speaking");
    // Answering also has to clear the popup: nothing may be held once the call is speaking.
    await expect.poll(() => page.evaluate(() => window.noticesPage.held())).toBeNull();
  });

  it("a tap on a call popup that no longer rings only hides it", async () => {
    const { page } = await annaOnFeed();
    // The popup is raised without `ring`, so there is no call behind it to answer.
    await page.evaluate((id) => window.noticesPage.put({ type: "incoming-call", payload: { "attendee-id": id } }), MARCO.id);
    const call = page.getByRole("button", { name: /wants to Video Chat with you!/ }).locator("visible=true");
    await call.waitFor();
    await call.click();
    await expect.poll(() => page.evaluate(() => window.noticesPage.held())).toBeNull();
    // Read after the popup has gone, when the tap has been dealt with: `idle` shows that it did
    // not start a call.
    expect(await page.evaluate(() => window.noticesPage.callStatus())).toBe("idle");
  });
});
