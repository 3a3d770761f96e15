/*
 * Follows push messages from the test service's sender through a page's socket and service worker
 * to the notification, and from a tap or reply on it back to the app and the service. The helpers
 * sign in and wait until the device address is registered, the worker is active and the socket is
 * open, since a message sent earlier could be lost. Tests then hide the page, post a message as
 * Marco or push data directly, and read the shown notifications beside the sender's own record.
 * Some browser functions are replaced in the page or the worker to record calls, and such a
 * replacement lasts as long as that page or worker does.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, followNotificationShows, setPageHidden, shownNotifications, signInWithPassword, useHarness, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { PUSH_CONTROL_PATH, PUSH_SOCKET_PATH, pushSenderAddress } from "./service/routes/pushSender";
import { annalsOf } from "./service/state/AnnalsState";
import { chatOf } from "./service/state/ChatMessagesState";
import { pushOf } from "./service/state/PushState";

/**
 * The receiver's id comes first, then the sender's. This names the conversation in the path to
 * which Marco's messages are posted.
 */
const PAIR = `${ANNA.id}:${MARCO.id}`;
type Persona = "ios" | "android";
/**
 * A browser keeps one notification for a tag, so the messages of one chat share this value. The
 * click helper also finds its notification by it.
 */
const CHAT_TAG = `chat-${MARCO.id}`;

describe("push notifications in Chromium, over the test service's push sender", () => {
  const harness = useHarness();
  const service = () => harness().service;
  const push = () => pushOf(service().state);

  // Writes to the service as Marco with his own credentials and without a second browser. The push
  // to Anna then follows from an ordinary chat message.
  const post = (text: string) =>
    fetch(`${service().url}${MESSAGES_PATH}/${PAIR}`, {
      method: "POST",
      headers: { authorization: `Basic ${Buffer.from(`${MARCO.email}:${MARCO.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify({ tag: `${MARCO.id}_${Date.now()}1234`, text, instant: 1 }),
    });

  // The app with notifications allowed, counting the permission requests it makes.
  async function openApp(persona: Persona = "ios"): Promise<AppPage> {
    const opened = await harness().open({ nativeConfig: { platform: persona, pushSender: pushSenderAddress(service().host) } });
    // With the permission granted in advance no browser prompt appears, and what remains to be
    // tested is whether and how often the app asks.
    await opened.context.grantPermissions(["notifications"]);
    await followNotificationShows(opened.page);
    await opened.page.evaluate(() => {
      // The counter is kept in an object on window, so the wrapper and later evaluate calls share
      // it. A new document would start without it, which is why the tests that read it stay on one
      // page.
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
  // A data message from the sender to the member's devices; the count of devices reached.
  const pushTo = async (userId: string, data: Record<string, string>) => {
    const sent = await fetch(`${service().url}${PUSH_CONTROL_PATH}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ userId, data }) });
    return ((await sent.json()) as { reached: number }).reached;
  };

  // Every notification the page asks to show from now on, as "title: text", in order.
  const countShownNotifications = async (page: Page) => {
    await page.evaluate(() => {
      const asked: string[] = [];
      Object.assign(window, { askedNotifications: asked });
      // The original is kept and called with its own registration, so notifications still appear
      // while they are recorded. Replacing the method on the prototype covers registrations the
      // app already holds. Calls made inside the worker are not seen here, as it has its own
      // globals.
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (this: ServiceWorkerRegistration, title: string, options?: NotificationOptions) {
        asked.push(`${title}: ${options?.body ?? ""}`);
        return show.call(this, title, options);
      };
    });
    return () => page.evaluate(() => (window as unknown as { askedNotifications: string[] }).askedNotifications);
  };

  const logOut = async (page: Page) => {
    await page.getByTestId("AccountTab").click();
    await page.getByRole("button", { name: "Log Out" }).locator("visible=true").click();
    // Two buttons have the same name. This one is looked up inside the dialog, where the sign-out
    // is confirmed.
    await page.getByRole("alertdialog").getByRole("button", { name: "Log Out" }).click();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
  };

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
    // The steps are written out here and do not use the shared sign-in helper, because the
    // controls are found differently for each persona.
    await control("Sign in button").click();
    await control("Email input").fill(ANNA.email);
    await control("Password input").fill(ANNA.password);
    await control("Sign In").click();
    await page.getByRole("tablist").waitFor();
    // The token is read again at each attempt, because it may be stored or replaced while the
    // sign-in is still going on.
    await expect.poll(async () => push().addresses(ANNA.id).map(({ address }) => address).includes(await deviceAddress(page, persona)), { timeout: 20000 }).toBe(true);
    await expect.poll(() => workerActive(page), { timeout: 20000 }).toBe("activated");
    // By now the registration has been seen, so the token can be read once and used for the socket
    // check.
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
  // The list has a single entry on purpose. Compared as a whole, it also fails when a second
  // notification is left standing beside the expected one.
  const shown = (text: string) => [{ title: "Marco", body: text, tag: CHAT_TAG, actions: ["Reply"] }];
  // Anna's reports of the notification with this text opened, as the service's event log took them.
  const openedReports = (text: string) =>
    annalsOf(service().state).entries.filter((entry) => entry.userId === ANNA.id && entry.event === "push-notification-views" && JSON.stringify(entry.payload).includes(text));

  // The worker's own click handling for the shown notification, as a tap (no action) or a reply.
  const click = async ({ context }: AppPage, action: "" | "reply", reply?: string) => {
    // The first worker of the context is taken, so the app's worker must already be running when a
    // test clicks.
    const [worker] = context.serviceWorkers();
    // The values are passed as an argument because the function runs inside the worker and cannot
    // see the variables of the test. Its boolean result tells whether the click was handled.
    return worker.evaluate(([tag, named, text]) => (self as unknown as { notificationClicked: (tag: string, action: string, reply?: string) => Promise<boolean> }).notificationClicked(tag, named, text), [CHAT_TAG, action, reply] as const);
  };

  it("asks once when the tabs first show, registers the device for each account that signs in and nothing at sign-out", async () => {
    const { page } = await openApp();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    await page.getByTestId("Sign in button").locator("visible=true").click();
    await page.getByTestId("Email input").locator("visible=true").waitFor();
    // Reaching the sign-in form must not ask for the permission. The count becomes 1 when the tabs
    // have shown, and stays there for the second account.
    expect(await requests(page)).toBe(0);
    await page.getByTestId("Email input").locator("visible=true").fill(ANNA.email);
    await page.getByTestId("Password input").locator("visible=true").fill(ANNA.password);
    await page.getByTestId("Sign In").locator("visible=true").click();
    await page.getByRole("tablist").waitFor();
    await expect.poll(() => push().addresses(ANNA.id), { timeout: 20000 }).toEqual([{ address: expect.stringMatching(/^[a-f0-9]{32}@ios$/) as unknown as string, channel: "cloudmessages" }]);
    expect(await requests(page)).toBe(1);
    const posted = () => service().control.requests().filter((request) => request.method === "POST" && request.path.startsWith("/notifications/addresses/"));
    // One sign-in makes one registration. The address list alone could not show this, as a
    // repeated registration of the same address might leave it unchanged.
    expect(posted()).toHaveLength(1);

    // Signing out sends nothing: Anna's token goes with her, and the next account registers the
    // device's new one with its sign-in.
    const annas = await deviceToken(page);
    await logOut(page);
    // The closed socket is the sign that the old token is out of use, so the check that nothing
    // was posted comes after it.
    await expect.poll(() => push().connected(annas), { timeout: 20000 }).toBe(false);
    expect(posted()).toHaveLength(1);
    await signInWithPassword(page, MARCO);
    await page.getByRole("tablist").waitFor();
    await expect.poll(() => push().addresses(MARCO.id), { timeout: 20000 }).toEqual([{ address: expect.stringMatching(/^[a-f0-9]{32}@ios$/) as unknown as string, channel: "cloudmessages" }]);
    expect(push().addresses(MARCO.id)[0].address).toBe(await deviceAddress(page, "ios"));
    // A new token for the second account keeps the two members apart: messages for the old address
    // cannot arrive on the new socket.
    expect(await deviceToken(page)).not.toBe(annas);
    expect(posted()).toHaveLength(2);
    expect(await requests(page)).toBe(1);
  });

  it("after Anna signs out and Marco signs in on the same page, Anna's pushes reach it no more and Marco's do", async () => {
    const { page, errors } = await signedIn("ios");
    const annas = await deviceToken(page);
    // The record of the sender also holds earlier messages, so the comparison below starts from
    // this position.
    const sentBefore = push().sent().length;
    await logOut(page);
    await signInWithPassword(page, MARCO);
    await page.getByRole("tablist").waitFor();
    await expect.poll(async () => push().addresses(MARCO.id).map(({ address }) => address).includes(await deviceAddress(page, "ios")), { timeout: 20000 }).toBe(true);
    await expect.poll(async () => push().connected(await deviceToken(page)), { timeout: 20000 }).toBe(true);
    const marcos = await deviceToken(page);
    // Recording starts after Marco is signed in and just before the page is hidden, so the list
    // holds what the two pushes below cause.
    const shownOnPage = await countShownNotifications(page);
    await setPageHidden(page, true);
    // Anna's device address is still on her record, but its token is gone from this browser.
    expect(push().addresses(ANNA.id).map(({ address }) => address)).toContain(`${annas}@ios`);
    expect(push().connected(annas)).toBe(false);
    // Zero devices are reached although the address is still registered, because a push needs an
    // open socket for its token and not just a record.
    expect(await pushTo(ANNA.id, { title: "Lea", text: "For Anna only", replaceKey: "chat-100003" })).toBe(0);
    expect(await pushTo(MARCO.id, { title: "Lea", text: "For Marco", replaceKey: "chat-100003" })).toBeGreaterThan(0);
    // Both tokens are let through the filter. A message handed to Anna's old token would therefore
    // appear in the list and break the comparison.
    expect(push().sent().slice(sentBefore).filter(({ token }) => token === marcos || token === annas).map(({ data }) => data.text)).toEqual(["For Marco"]);
    await expect.poll(() => shownOnPage()).toEqual(["Lea: For Marco"]);
    expect(errors).toEqual([]);
  });

  it("a hidden page shows nothing for a push with nothing to show, drops garbage frames with one line each, and shows the next push", async () => {
    const opened = await signedIn("ios");
    const { page, errors } = opened;
    const shownOnPage = await countShownNotifications(page);
    const dropped: string[] = [];
    // The listener is added before the first frame is sent, since console messages from before it
    // would not be counted.
    page.on("console", (message) => {
      if (message.text().includes("push sender was not understood")) dropped.push(message.text());
    });
    await setPageHidden(page, true);
    // These are data without title or text: an empty record, an unknown key, a bare type, and a
    // title and text that are blank. Each one still reaches the socket, so the count is 1, but
    // none may become a notification.
    const nothingToShow: Record<string, string>[] = [{}, { colour: "teal" }, { type: "message" }, { title: " ", text: "" }];
    for (const data of nothingToShow) expect(await pushTo(ANNA.id, data)).toBe(1);
    // The first frame is not JSON at all. The second parses without error but gives null, so a
    // check of the parsed value is needed as well as the parsing.
    for (const frame of ["not json", "null"]) expect(service().control.sendMalformedFrame(PUSH_SOCKET_PATH, frame)).toBe(1);
    // A real message goes last, and its notification is the signal to compare. Had one of the
    // earlier messages been shown by then, the list would have more than this entry. It also shows
    // that the socket outlived the two bad frames.
    expect(await pushTo(ANNA.id, { title: "Marco", text: "After the noise", replaceKey: CHAT_TAG })).toBe(1);
    await expect.poll(() => shownOnPage()).toEqual(["Marco: After the noise"]);
    expect(dropped).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  // On the iOS persona the layer shows a hidden page's message itself; on Android the background
  // task builds the notification.
  describe.each<Persona>(["ios", "android"])("with the page hidden, on the %s persona", (persona) => {
    // Hidden, with Marco's message shown as a notification.
    async function notified(text: string): Promise<AppPage> {
      const opened = await signedIn(persona);
      await setPageHidden(opened.page, true);
      expect((await post(text)).status).toBe(200);
      // This is read once without waiting: the sender has handed the message over by the time the
      // post is answered. If this passes and the next check fails, the message was lost in the
      // page or worker and not on the way.
      expect(await handed(opened.page)).toEqual([text]);
      await expect.poll(() => shownNotifications(opened.page), { timeout: 30000 }).toEqual(shown(text));
      return opened;
    }

    it("shows a chat message as the system would, with its title, text and Reply, and clears it back in front", async () => {
      const { page, errors } = await notified("First from Porto");
      // Coming back to the front is the only step between the shown notification and the empty
      // list, so it is what clears it.
      await setPageHidden(page, false);
      await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual([]);
      expect(errors).toEqual([]);
    });

    it("sends a reply from the notification to Marco once, and only then removes it", async () => {
      // With the persona in the text, the filter below counts the reply of this run alone.
      const reply = `Back from Lisbon, from ${persona}`;
      const annasReplies = () => chatOf(service().state, ANNA.id, MARCO.id).messages.filter((message) => message.sender === ANNA.id && message.text === reply);
      const opened = await notified("Are you in Lisbon?");
      expect(await click(opened, "reply", reply)).toBe(true);
      await expect.poll(() => annasReplies().length, { timeout: 30000 }).toBe(1);
      await expect.poll(() => shownNotifications(opened.page), { timeout: 30000 }).toEqual([]);
      // The count is read again after the notification has gone, so that a second copy sent in the
      // meantime is noticed.
      expect(annasReplies()).toHaveLength(1);
      expect(opened.errors).toEqual([]);
    });

    it("a Reply with no text, an empty text or only blanks posts nothing and leaves the notification, whose Reply then still sends", async () => {
      const opened = await notified(`Anything to say, ${persona}?`);
      const posted = () => service().control.requests().filter((request) => request.method === "POST" && request.path.startsWith(MESSAGES_PATH));
      const before = posted().length;
      // Undefined, an empty string and white space with a line break are all answered with false.
      // The notification must survive all three, because the next click looks it up by the same
      // tag.
      for (const blank of [undefined, "", "  \n "]) expect(await click(opened, "reply", blank)).toBe(false);
      expect(await click(opened, "reply", "And now?")).toBe(true);
      // The expected count is one above the base, so a post made by one of the blank replies would
      // show up as an extra one.
      await expect.poll(() => posted().length, { timeout: 30000 }).toBe(before + 1);
      expect(posted().slice(before).map((request) => (JSON.parse(request.text) as { text: string }).text)).toEqual(["And now?"]);
      expect(opened.errors).toEqual([]);
    });

    // The notification tapped with the app's page closed: the addresses the worker asked to open.
    async function tappedClosed(opened: AppPage): Promise<string[]> {
      // The worker is taken before the page closes, and its handle stays usable afterwards. The
      // helper thus reaches the state with no page left.
      const [worker] = opened.context.serviceWorkers();
      await opened.page.close();
      // The system opens a window only for a real tap; the worker's call is taken here and its page opened as it would be.
      await worker.evaluate(() => {
        const asked: string[] = [];
        Object.assign(self, { openedWindows: asked });
        (self as unknown as { clients: { openWindow: (url: string) => Promise<null> } }).clients.openWindow = (url: string) => {
          asked.push(url);
          // A promise is returned as the real function does, so code in the worker that waits for
          // the window goes on. Null stands for having no window client to work with.
          return Promise.resolve(null);
        };
      });
      expect(await click(opened, "")).toBe(true);
      return worker.evaluate(() => (self as unknown as { openedWindows: string[] }).openedWindows);
    }

    it("with the app's page closed, a tap opens the app at the chat, which it then shows, though the browser stopped the worker in between", async () => {
      const opened = await notified(`Meet at the harbour, ${persona}`);
      const { context, page } = opened;
      // The origin is read while the page is still open, for comparison with the address the
      // worker asks for.
      const origin = new URL(page.url()).origin;
      const asked = await tappedClosed(opened);
      expect(asked).toEqual([`${origin}/dialogs/${MARCO.id}`]);
      // A worker with no page left is the browser's to stop, before the page it opened asks for the tap.
      const reopened = await context.newPage();
      const devtools = await context.newCDPSession(reopened);
      const running: string[] = [];
      // The browser reports changes of state as events, so they are collected in a list and the
      // newest one is what counts. Each event can carry several versions.
      devtools.on("ServiceWorker.workerVersionUpdated", ({ versions }) => running.push(...versions.map((version) => version.runningStatus)));
      await devtools.send("ServiceWorker.enable");
      await devtools.send("ServiceWorker.stopAllWorkers");
      // The page is opened only after the stop is confirmed. The tap must then have outlived the
      // worker's memory, because a new run of the worker starts with fresh globals.
      await expect.poll(() => running.at(-1), { timeout: 10000 }).toBe("stopped");
      await devtools.detach();
      await reopened.goto(asked[0]);
      await reopened.getByText(`Meet at the harbour, ${persona}`).locator("visible=true").first().waitFor({ timeout: 30000 });
      await expect.poll(() => reopened.getByRole("tablist").locator("visible=true").count()).toBe(0);
      // The tap has also removed the notification, though the page that showed it was closed and
      // another one took over.
      expect(await reopened.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.getNotifications()).then((shown) => shown.length))).toBe(0);
      // The page the tap opened took the tap from the worker and reported it opened, once.
      await expect.poll(() => openedReports(`Meet at the harbour, ${persona}`).length, { timeout: 30000 }).toBe(1);
      // A page opened after it, signed in with its member's services started, has nothing more to report.
      const later = await context.newPage();
      await later.goto(origin);
      await later.getByRole("tablist").locator("visible=true").waitFor({ timeout: 30000 });
      // The report count is still one after a further page has started, so the tap was used up by
      // the first page and not handed out again.
      expect(openedReports(`Meet at the harbour, ${persona}`)).toHaveLength(1);
    });

    // The two cases stand on either side of the limit. At 59,000 ms the tap is still given to the
    // page, and at 60,000 ms it is not, so a full minute already counts as too old.
    it.each<[string, number, boolean]>([
      ["a second short of a minute", 59_000, true],
      ["a minute", 60_000, false],
    ])("a tap kept for the page it opens, asked for %s later, is handed over only while fresh; the chat opens by its link either way", async (_case, later, taken) => {
      const text = `By the lighthouse, ${persona}, ${String(later)}`;
      const opened = await notified(text);
      const { context } = opened;
      const [asked] = await tappedClosed(opened);
      // The worker's clock moved on, and every answer it hands a page on its port written down.
      const [worker] = context.serviceWorkers();
      // The clock is moved after the tap was taken, so its age is the shift plus the real time
      // that passes. The changes live in the running worker, which is why this test, unlike the
      // one before it, does not stop it.
      await worker.evaluate((shift) => {
        // The original function is held under another name. Calling Date.now inside its own
        // replacement would never end.
        const now = Date.now.bind(Date);
        Date.now = () => now() + shift;
        const answers: unknown[] = [];
        Object.assign(self, { pageAnswers: answers });
        const post = MessagePort.prototype.postMessage;
        MessagePort.prototype.postMessage = function (this: MessagePort, message: unknown, options?: StructuredSerializeOptions) {
          answers.push(message);
          // The message is passed on after it is noted, so the page still gets its answer.
          post.call(this, message, options);
        } as typeof post;
      }, later);
      const reopened = await context.newPage();
      await reopened.goto(asked);
      await reopened.getByText(text).locator("visible=true").first().waitFor({ timeout: 30000 });
      const answers = () => worker.evaluate(() => (self as unknown as { pageAnswers: unknown[] }).pageAnswers);
      const click: unknown = taken ? expect.objectContaining({ kind: "push-notification-click", tag: CHAT_TAG }) : null;
      // The list must hold exactly one answer. For an old tap the worker still answers, with null
      // in place of the click, so the page is not left waiting.
      await expect.poll(answers, { timeout: 30000 }).toEqual([{ kind: "push-notification-pending-click", click }]);
      // The chat is already open in both cases, because the address names it. What depends on the
      // age is the report that a notification was opened.
      if (taken) await expect.poll(() => openedReports(text).length, { timeout: 30000 }).toBe(1);
      else expect(openedReports(text)).toEqual([]);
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
      // An absent tab bar shows that the chat screen has replaced the tabs. The message text alone
      // would not prove this, since a list of chats could show it too.
      await expect.poll(() => page.getByRole("tablist").locator("visible=true").count()).toBe(0);
      expect(await shownNotifications(page)).toEqual([]);
      await expect.poll(() => openedReports(`See you at the harbour, ${persona}`).length, { timeout: 30000 }).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it("the worker opens the app's own address only, whatever link a notification carries", async () => {
    const { page, context } = await openApp();
    // Nobody signs in here, so the test registers the worker itself and waits on ready, which
    // resolves once a worker is active.
    await page.evaluate(() => navigator.serviceWorker.register("/push-worker.js").then(() => navigator.serviceWorker.ready));
    const [worker] = context.serviceWorkers();
    const origin = new URL(page.url()).origin;
    // Each row gives a label, the link and the path expected after the origin. For web addresses
    // the URL rules read a backslash as a slash, so "/\evil.test" would lead to another host just
    // as "//evil.test" does. Links that leave the app end at its root.
    const cases: [string, string | undefined, string][] = [
      ["a path of the app", "/dialogs/100002", "/dialogs/100002"],
      ["another host's address", "https://evil.test/dialogs/100002", "/"],
      ["an address without a scheme", "//evil.test/dialogs", "/"],
      ["a backslash that leaves the host", "/\\evil.test/dialogs", "/"],
      ["a script address", "javascript:alert(1)", "/"],
      ["no link", undefined, "/"],
    ];
    const opened = await worker.evaluate(
      (links) => links.map((link) => (self as unknown as { appAddress: (uri: unknown) => string }).appAddress(link)),
      cases.map(([, uri]) => uri),
    );
    // All links are compared in one step and in the order of the table, so a failure shows which
    // row differs.
    expect(opened).toEqual(cases.map(([, , path]) => `${origin}${path}`));
  });

  it("replaces a hidden page's notification by the next message of the same chat", async () => {
    const { page } = await signedIn("ios");
    await setPageHidden(page, true);
    expect((await post("First from Porto")).status).toBe(200);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual(shown("First from Porto"));
    expect((await post("Second from Porto")).status).toBe(200);
    // Both messages were handed to this page, so the single notification below comes from
    // replacement by tag and not from a message that got lost.
    expect(await handed(page)).toEqual(["First from Porto", "Second from Porto"]);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual(shown("Second from Porto"));
  });

  it("hands a visible page's message to the app without a notification, and a return to the front resets the badges", async () => {
    const { page } = await signedIn();
    // A dropped sender socket is opened again under the same token.
    const token = await deviceToken(page);
    // The result is the number of sockets closed. One means that this page had a single
    // connection, and the wait after it is for the new one.
    expect(service().control.dropSockets(PUSH_SOCKET_PATH)).toBe(1);
    await expect.poll(() => push().connected(token), { timeout: 20000 }).toBe(true);
    // A boost of Marco's message reaches the app's bus: the notice of a message to answer shows.
    const sent = await fetch(`${service().url}${PUSH_CONTROL_PATH}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ userId: ANNA.id, data: { type: "messageBoosted", uri: `/dialogs/${MARCO.id}`, title: "Marco" } }) });
    expect(((await sent.json()) as { reached: number }).reached).toBeGreaterThan(0);
    await page.getByText("You have unanswered message from Marco.").waitFor({ timeout: 10000 });
    // The page is visible, so the notice inside the app is the whole effect. This is checked after
    // the notice has shown, when the message has surely been processed.
    expect(await shownNotifications(page)).toEqual([]);
    const before = push().badgeResets().length;
    // The page is hidden first because the reset belongs to the return. A page that was in front
    // all along has nothing to come back from.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    // Resets from before the return are cut off by the base count. Exactly one must follow, sent
    // with the member's token and with "0" as its body.
    await expect.poll(() => push().badgeResets().slice(before), { timeout: 10000 }).toEqual([{ userId: ANNA.id, authorization: expect.stringMatching(/^Token /) as unknown as string, body: "0" }]);
  });
});
