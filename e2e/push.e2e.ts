import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, setPageHidden, signInWithPassword, useHarness, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { PUSH_CONTROL_PATH, PUSH_SOCKET_PATH, pushSenderAddress } from "./service/routes/pushSender";
import { pushOf } from "./service/state/PushState";

const PAIR = `${ANNA.id}:${MARCO.id}`;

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
  async function openApp(persona: "ios" | "android" = "ios"): Promise<AppPage> {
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

  async function signedIn(persona: "ios" | "android" = "ios"): Promise<AppPage> {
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
    return opened;
  }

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

  it("shows a hidden page's chat message as the system would, with its title, text and Reply, once per chat", async () => {
    const { page, errors } = await signedIn();
    await expect.poll(() => workerActive(page), { timeout: 20000 }).toBe("activated");
    const token = await deviceToken(page);
    await expect.poll(() => push().connected(token), { timeout: 20000 }).toBe(true);
    // What the sender handed this page's socket, so a message lost on the way tells itself apart.
    const handed = () => push().sent().filter((sent) => sent.token === token).map(({ data }) => data.text);
    const shown = (text: string) => [{ title: "Marco", body: text, tag: `chat-${MARCO.id}`, actions: ["Reply"] }];

    await setPageHidden(page, true);
    expect((await post("First from Porto")).status).toBe(200);
    expect(handed()).toEqual(["First from Porto"]);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual(shown("First from Porto"));
    expect((await post("Second from Porto")).status).toBe(200);
    expect(handed()).toEqual(["First from Porto", "Second from Porto"]);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual(shown("Second from Porto"));
    // Back in front, the notifications are cleared.
    await setPageHidden(page, false);
    await expect.poll(() => shownNotifications(page), { timeout: 30000 }).toEqual([]);
    expect(errors).toEqual([]);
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
