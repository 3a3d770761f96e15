import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, setPageHidden, signInWithPassword, useHarness, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { PUSH_CONTROL_PATH, PUSH_SOCKET_PATH, pushSenderAddress } from "./service/routes/pushSender";
import { chatOf } from "./service/state/ChatMessagesState";
import { pushOf } from "./service/state/PushState";

const PAIR = `${ANNA.id}:${MARCO.id}`;
type Persona = "ios" | "android";
const CHAT_TAG = `chat-${MARCO.id}`;

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((shown) => ({ title: shown.title, body: shown.body, tag: shown.tag, actions: ((shown as Notification & { actions?: { title: string }[] }).actions ?? []).map((action) => action.title) }));
  });

describe("push notifications in Chromium, over the test service's push sender", () => {
  const harness = useHarness();
  const service = () => harness().service;
  const push = () => pushOf(service().state);

  const post = (text: string) =>
    fetch(`${service().url}${MESSAGES_PATH}/${PAIR}`, {
      method: "POST",
      headers: { authorization: `Basic ${Buffer.from(`${MARCO.email}:${MARCO.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify({ tag: `${MARCO.id}_${Date.now()}1234`, text, instant: 1 }),
    });

  // The app with notifications allowed, counting the permission requests it makes.
  async function openApp(persona: Persona = "ios"): Promise<AppPage> {
    const opened = await harness().open({ nativeConfig: { platform: persona, pushSender: pushSenderAddress(service().host) } });
    await opened.context.grantPermissions(["notifications"]);
    await opened.page.evaluate(() => {
      const asked = { count: 0 };
      Object.assign(window, { permissionRequests: asked });
      const request = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = () => {
        asked.count += 1;
        return request();
      };
    });
    return opened;
  }
  const requests = (page: Page) => page.evaluate(() => (window as unknown as { permissionRequests: { count: number } }).permissionRequests.count);

  const deviceToken = (page: Page) => page.evaluate(() => localStorage.getItem("push.device-token") ?? "");
  // This page's device address once the member's sign-in has registered it.
  const deviceAddress = async (page: Page, persona: string) => `${await deviceToken(page)}@${persona}`;
  // The page's worker has taken over, so it can show what comes.
  const workerActive = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);

  // Signed in, with the page's worker in charge and its sender socket open, so a message can come.
  async function signedIn(persona: Persona = "ios"): Promise<AppPage> {
    const opened = await openApp(persona);
    const { page } = opened;
    // Automation ids are accessibility labels on Android.
    const control = (id: string) => (persona === "android" ? page.getByLabel(id, { exact: true }) : page.getByTestId(id)).locator("visible=true");
    await control("Sign in button").click();
    await control("Email input").fill(ANNA.email);
    await control("Password input").fill(ANNA.password);
    await control("Sign In").click();
    await page.getByRole("tablist").waitFor();
    await expect.poll(async () => push().addresses(ANNA.id).map(({ address }) => address).includes(await deviceAddress(page, persona)), { timeout: 20000 }).toBe(true);
    await expect.poll(() => workerActive(page), { timeout: 20000 }).toBe("activated");
    const token = await deviceToken(page);
    await expect.poll(() => push().connected(token), { timeout: 20000 }).toBe(true);
    return opened;
  }

  // What the sender handed this page's socket, so a message lost on the way tells itself apart.
  const handed = async (page: Page) => {
    const token = await deviceToken(page);
    return push()
      .sent()
      .filter((sent) => sent.token === token)
      .map(({ data }) => data.text);
  };
  const shown = (text: string) => [{ title: "Marco", body: text, tag: CHAT_TAG, actions: ["Reply"] }];

  // The worker's own click handling for the shown notification, as a tap (no action) or a reply.
  const click = async ({ context }: AppPage, action: "" | "reply", reply?: string) => {
    const [worker] = context.serviceWorkers();
    return worker.evaluate(([tag, named, text]) => (self as unknown as { notificationClicked: (tag: string, action: string, reply?: string) => Promise<boolean> }).notificationClicked(tag, named, text), [CHAT_TAG, action, reply] as const);
  };

  it("asks once when the tabs first show, registers the device for each account that signs in and nothing at sign-out", async () => {
    const { page } = await openApp();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    await page.getByTestId("Sign in button").locator("visible=true").click();
    await page.getByTestId("Email input").locator("visible=true").waitFor();
    expect(await requests(page)).toBe(0);
    await page.getByTestId("Email input").locator("visible=true").fill(ANNA.email);
    await page.getByTestId("Password input").locator("visible=true").fill(ANNA.password);
    await page.getByTestId("Sign In").locator("visible=true").click();
    await page.getByRole("tablist").waitFor();
    await expect.poll(() => push().addresses(ANNA.id), { timeout: 20000 }).toEqual([{ address: expect.stringMatching(/^[a-f0-9]{32}@ios$/) as unknown as string, channel: "cloudmessages" }]);
    expect(await requests(page)).toBe(1);
    const posted = () => service().control.requests().filter((request) => request.method === "POST" && request.path.startsWith("/notifications/addresses/"));
    expect(posted()).toHaveLength(1);

    // Signing out sends nothing; the next account gets the same device's token.
    await page.getByTestId("AccountTab").click();
    await page.getByRole("button", { name: "Log Out" }).locator("visible=true").click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Log Out" }).click();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    expect(posted()).toHaveLength(1);
    await signInWithPassword(page, MARCO);
    await page.getByRole("tablist").waitFor();
    await expect.poll(() => push().addresses(MARCO.id).map(({ address }) => address), { timeout: 20000 }).toEqual(push().addresses(ANNA.id).map(({ address }) => address));
    expect(await requests(page)).toBe(1);
  });

  // On the iOS persona the layer shows a hidden page's message itself. The Android persona's own
  // notifications (built by the background task) now and then never reach Chromium's list under
  // load, so that road is held by the tasks' unit tests.
  describe("with the page hidden, on the iOS persona", () => {
    const persona: Persona = "ios";
    // Hidden, with Marco's message shown as a notification.
    async function notified(text: string): Promise<AppPage> {
      const opened = await signedIn(persona);
      await setPageHidden(opened.page, true);
      expect((await post(text)).status).toBe(200);
      expect(await handed(opened.page)).toEqual([text]);
      await expect.poll(() => shownNotifications(opened.page), { timeout: 30000 }).toEqual(shown(text));
      return opened;
    }

    it("shows a chat message as the system would, with its title, text and Reply, and clears it back in front", async () => {
      const { page, errors } = await notified("First from Porto");
      await setPageHidden(page, false);
      await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual([]);
      expect(errors).toEqual([]);
    });

    it("sends a reply from the notification to Marco once, and only then removes it", async () => {
      const reply = `Back from Lisbon, from ${persona}`;
      const annasReplies = () => chatOf(service().state, ANNA.id, MARCO.id).messages.filter((message) => message.sender === ANNA.id && message.text === reply);
      const opened = await notified("Are you in Lisbon?");
      expect(await click(opened, "reply", reply)).toBe(true);
      await expect.poll(() => annasReplies().length, { timeout: 30000 }).toBe(1);
      await expect.poll(() => shownNotifications(opened.page), { timeout: 30000 }).toEqual([]);
      expect(annasReplies()).toHaveLength(1);
      expect(opened.errors).toEqual([]);
    });

    it("opens Marco's chat on a tap of the notification", async () => {
      const opened = await notified(`See you at the harbour, ${persona}`);
      const { page, errors } = opened;
      expect(await click(opened, "")).toBe(true);
      // The worker brings the page to the front, as the system would.
      await setPageHidden(page, false);
      await page.getByText("Marco", { exact: true }).locator("visible=true").first().waitFor({ timeout: 30000 });
      // The chat's log holds the message; the feed and the tabs are gone.
      await page.getByText(`See you at the harbour, ${persona}`).locator("visible=true").first().waitFor();
      await expect.poll(() => page.getByRole("tablist").locator("visible=true").count()).toBe(0);
      expect(await shownNotifications(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  it("replaces a hidden page's notification by the next message of the same chat", async () => {
    const { page } = await signedIn("ios");
    await setPageHidden(page, true);
    expect((await post("First from Porto")).status).toBe(200);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual(shown("First from Porto"));
    expect((await post("Second from Porto")).status).toBe(200);
    expect(await handed(page)).toEqual(["First from Porto", "Second from Porto"]);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual(shown("Second from Porto"));
  });

  it("hands a visible page's message to the app without a notification, and a return to the front resets the badges", async () => {
    const { page } = await signedIn();
    // A dropped sender socket is opened again under the same token.
    const token = await deviceToken(page);
    expect(service().control.dropSockets(PUSH_SOCKET_PATH)).toBe(1);
    await expect.poll(() => push().connected(token), { timeout: 20000 }).toBe(true);
    // A boost of Marco's message reaches the app's bus: the notice of a message to answer shows.
    const sent = await fetch(`${service().url}${PUSH_CONTROL_PATH}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ userId: ANNA.id, data: { type: "messageBoosted", uri: `/dialogs/${MARCO.id}`, title: "Marco" } }) });
    expect(((await sent.json()) as { reached: number }).reached).toBeGreaterThan(0);
    await page.getByText("You have unanswered message from Marco.").waitFor({ timeout: 10000 });
    expect(await shownNotifications(page)).toEqual([]);
    const before = push().badgeResets().length;
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await expect.poll(() => push().badgeResets().slice(before), { timeout: 10000 }).toEqual([{ userId: ANNA.id, authorization: expect.stringMatching(/^Token /) as unknown as string, body: "0" }]);
  });
});
