/*
 * Sends pushes to a signed-in page and checks what is reported about them in the event log, the
 * user actions and the calls to the sister service. `signedIn` has to finish first, since it
 * leaves the page with an open socket and its permission reported as allowed; `send` then delivers
 * a push, and the tests poll the service's state until the reports arrive. Whether the page is
 * hidden when the push comes decides if a notification is expected. The tests share one service,
 * so messages are told apart by their ids.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, followNotificationShows, setPageHidden, shownNotifications, useHarness, type AppPage } from "./harness";
import { BRELLICK_HOST_NAME } from "./service/routes/brellick";
import { PUSH_CONTROL_PATH, pushSenderAddress } from "./service/routes/pushSender";
import { annalsOf } from "./service/state/AnnalsState";
import { brellickReportsOf } from "./service/state/BrellickState";
import { pushOf } from "./service/state/PushState";
import { userActionsOf } from "./service/state/UserActionsState";

type Persona = "ios" | "android";
const WAIT = { timeout: 30000 };

describe("push reports in Chromium: the service's event log and user actions, and the sister service", () => {
  const harness = useHarness();
  // Kept as functions so that the harness is read while a test runs, not while the suite is being
  // declared.
  const service = () => harness().service;
  const state = () => service().state;

  // An empty string means that no token is stored yet; `reachable` takes it as not registered.
  const deviceToken = (page: Page) => page.evaluate(() => localStorage.getItem("push.device-token") ?? "");
  // `ready` resolves once a worker is active, but that worker may still be "activating", so
  // callers poll for "activated".
  const workerActive = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);

  // Anna's entries of one event, with the message of this test only (the service serves the whole file).
  const annalsOfEvent = (event: string, id: string) =>
    annalsOf(state())
      .entries.filter((entry) => entry.userId === ANNA.id && entry.event === event && JSON.stringify(entry.payload).includes(id))
      .map(({ payload }) => payload);
  // These bodies carry no message id, so entries are told apart by action alone: another action of
  // the same name for Anna in this file would lengthen the list and break the exact comparison.
  const actionsOf = (action: string) => userActionsOf(state()).filter((entry) => entry.userId === ANNA.id && entry.action === action).map(({ body }) => body);
  // Looks for the id anywhere in the body and keeps just the four compared fields, so others on a
  // report do not matter.
  const sisterReports = (id: string) =>
    brellickReportsOf(state())
      .filter((report) => JSON.stringify(report.body).includes(id))
      .map(({ path, host, body, authorized }) => ({ path, host, body, authorized }));
  // The newest entry counts, as the permission can be reported more than once; the result is
  // undefined until the first report. Despite the event's name, its payload also tells of an
  // allowed permission.
  const lastPermission = () => annalsOf(state()).entries.filter((entry) => entry.userId === ANNA.id && entry.event === "push-notifications-disable").at(-1)?.payload;

  // Anna signed in with notifications allowed, her page's worker in charge and its sender socket open.
  async function signedIn(persona: Persona): Promise<AppPage> {
    const opened = await harness().open({ nativeConfig: { platform: persona, pushSender: pushSenderAddress(service().host) } });
    const { page, context } = opened;
    await context.grantPermissions(["notifications"]);
    await followNotificationShows(page);
    // Automation ids are accessibility labels on Android.
    const control = (id: string) => (persona === "android" ? page.getByLabel(id, { exact: true }) : page.getByTestId(id)).locator("visible=true");
    await control("Sign in button").click();
    await control("Email input").fill(ANNA.email);
    await control("Password input").fill(ANNA.password);
    await control("Sign In").click();
    await page.getByRole("tablist").waitFor(WAIT);
    await expect.poll(() => workerActive(page), WAIT).toBe("activated");
    // The device is registered for Anna and its socket is open, so a push reaches it.
    const reachable = async () => {
      // Read anew at each poll, because the token may not be stored at first. The token must be
      // connected and also listed for Anna with the persona as suffix: token "abc" on iOS has to
      // appear as "abc@ios".
      const token = await deviceToken(page);
      return token !== "" && pushOf(state()).connected(token) && pushOf(state()).addresses(ANNA.id).some(({ address }) => address === `${token}@${persona}`);
    };
    await expect.poll(reachable, WAIT).toBe(true);
    // Back in front the permission is read again: the grant above is now the reported state.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    // Holds the caller back until the grant is reported, so no push is sent while the app still
    // goes by the earlier permission.
    await expect.poll(lastPermission, WAIT).toEqual({ allowed: true, permission: "allowed" });
    return opened;
  }

  // A push to Anna, handed once to this page's socket (an earlier test's page may still be counted).
  const send = async (page: Page, data: Record<string, string>) => {
    // Addressed to the user and not to a device, which is why the delivery is then looked up by
    // this page's token.
    const answer = await fetch(`${service().url}${PUSH_CONTROL_PATH}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ userId: ANNA.id, data }) });
    expect(answer.status).toBe(200);
    const token = await deviceToken(page);
    // Checked once, without polling, so the push must already be recorded when the request is
    // answered. None would mean it missed this page, two that it was sent twice.
    expect(pushOf(state()).sent().filter((sent) => sent.token === token && sent.data.id === data.id)).toHaveLength(1);
  };
  // Sister reports arrive at the same port as the service's own traffic and differ by host name.
  const sisterHost = () => `${BRELLICK_HOST_NAME}:${service().port}`;

  it("a sister push received in front is logged as not shown; one received in the background as shown, examined and reported open to the sister service", async () => {
    const { page, errors } = await signedIn("android");
    const inFront = { type: "promo", src: "brellick", id: "b-front-1", title: "New faces nearby", text: "Three members joined near you" };
    await send(page, inFront);
    // This entry must be in before the page is hidden, or the push could be handled as a
    // background one.
    await expect.poll(() => annalsOfEvent("push-notification-receive", inFront.id), WAIT).toEqual([{ displayed: false, reason: "foreground", message: inFront }]);

    await setPageHidden(page, true);
    // Only the id differs from the first push, which leaves the page's visibility as the cause of
    // the different outcome.
    const behind = { ...inFront, id: "b-behind-1" };
    await send(page, behind);
    await expect.poll(() => annalsOfEvent("push-notification-receive", behind.id), WAIT).toEqual([{ displayed: true, message: behind }]);
    await expect.poll(() => sisterReports(behind.id), WAIT).toEqual([{ path: "/messages/open", host: sisterHost(), body: { messageId: behind.id }, authorized: false }]);
    await expect.poll(() => actionsOf("push.examined"), WAIT).toEqual([{ user: ANNA.id, "notification-type": "promo" }]);
    // The push in front reached neither the user actions nor the sister service.
    expect(sisterReports(inFront.id)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("a sister notification opened is logged as viewed, posted as an interaction and reported clicked to the sister service", async () => {
    const opened = await signedIn("ios");
    const { page, context, errors } = opened;
    await setPageHidden(page, true);
    // `replaceKey` comes back as the tag of the shown notification, and the tap below finds it by
    // that tag.
    const data = { type: "promo", src: "brellick", id: "b-open-1", title: "Someone likes you", text: "Open to see who", replaceKey: "brellick-b-open-1" };
    await send(page, data);
    const shown = async () => (await shownNotifications(page)).map((notification) => notification.tag);
    // The tap needs an existing notification, so wait until it is shown; the exact list also rules
    // out a second one.
    await expect.poll(shown, WAIT).toEqual([data.replaceKey]);
    const [worker] = context.serviceWorkers();
    // A system notification is outside the page's DOM and cannot be clicked through a locator, so
    // the tap is made by calling the worker's own function.
    const tapped = await worker.evaluate((tag) => (self as unknown as { notificationClicked: (tag: string, action: string) => Promise<boolean> }).notificationClicked(tag, ""), data.replaceKey);
    expect(tapped).toBe(true);
    await setPageHidden(page, false);
    // The view entry nests the whole message under `data` and repeats its type, source and id
    // beside it.
    await expect.poll(() => annalsOfEvent("push-notification-views", data.id), WAIT).toEqual([{ "notification-payload": { data, type: "promo", src: "brellick", id: data.id } }]);
    await expect.poll(() => sisterReports(data.id), WAIT).toEqual([{ path: "/messages/click", host: sisterHost(), body: { messageId: data.id }, authorized: false }]);
    await expect.poll(() => actionsOf("push.interaction"), WAIT).toEqual([{ user: ANNA.id, "notification-type": "promo" }]);
    // On iOS the system shows a push for a page in the background: the app never received it.
    expect(annalsOfEvent("push-notification-receive", data.id)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
