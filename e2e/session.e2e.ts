/*
 * A member is signed in through demo mode, then the test service refuses the shard read that
 * follows a dropped socket. The test checks that the app gives the session up: start screen, empty
 * secret store, no open socket, nothing more asked. It works by positions in the service's request
 * log, so the order of arming, dropping and counting matters. A reload at the end shows that the
 * sign-out lasts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { storedSecrets, useHarness, type AppPage } from "./harness";
import { REALTIME_SOCKET_PREFIX, SHARDS_PATH } from "./service/routes/events";

const DEMO_MODE = { features: { "demo-mode-enabled": true } };
// Longer than the socket's wait after a drop and the poller's delay: whatever still followed
// the member would have asked the service by then.
const QUIET_MS = 2500;

const signedOutScreen = (page: Page) => page.getByTestId("Sign in button").locator("visible=true");

describe("a session the service stops knowing, in Chromium against the test service", () => {
  const harness = useHarness();
  // Paths under /__ are left out, so counts and indexes below refer to this filtered list, not to
  // the raw log.
  const serviceRequests = () => harness().service.control.requests().filter((request) => !request.path.startsWith("/__"));

  // Waits for the stored secret and the open socket as well as the tabs, because the test goes on
  // to drop that socket and watch that secret disappear.
  async function demoMember(): Promise<AppPage> {
    const opened = await harness().open({ nativeConfig: DEMO_MODE });
    await opened.page.getByRole("tablist").waitFor({ state: "visible" });
    await expect.poll(() => storedSecrets(opened.page)).toHaveLength(1);
    await expect.poll(() => harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length).toBe(1);
    return opened;
  }

  it("a 401 to the socket's shard read mid-session: the start screen, the stored token gone, and no further request", async () => {
    const { page, context } = await demoMember();
    // The next start must not make a new demo account either: it finds no token and stays signed out.
    await context.addInitScript(() => {
      const holder = window as unknown as { __CELVA_NATIVE_CONFIG__?: Record<string, unknown> };
      holder.__CELVA_NATIVE_CONFIG__ = { ...holder.__CELVA_NATIVE_CONFIG__, features: { "demo-mode-enabled": false } };
    });
    const before = serviceRequests().length;
    // Armed before the sockets are dropped: otherwise the reconnect could read its shards
    // successfully and the session would live on.
    harness().service.control.failNext(`${SHARDS_PATH}/*`, 401, { body: { message: "Unknown session" } });
    harness().service.control.dropSockets(REALTIME_SOCKET_PREFIX);

    await signedOutScreen(page).waitFor({ state: "visible" });
    await expect.poll(() => storedSecrets(page)).toEqual([]);
    // Skips shard reads from the first connection. With 12 requests before the drop, the refused
    // one is at index 12 or later; if none came, findIndex gives -1 and the next check fails.
    const refused = serviceRequests().findIndex((request, index) => index >= before && request.path.startsWith(`${SHARDS_PATH}/`));
    expect(refused).toBeGreaterThanOrEqual(before);
    await page.waitForTimeout(QUIET_MS);
    // Only the event log's note that nobody is signed in any more.
    const after = serviceRequests().slice(refused + 1);
    expect(after.filter((request) => request.path !== "/annals/appsflyer").map((request) => `${request.method} ${request.path}`)).toEqual([]);
    // The whole list is compared, so a second note would fail as well.
    expect(after.filter((request) => request.method === "POST").map((request) => JSON.parse(request.text) as unknown)).toEqual([{ event: "auth_started", authStyle: "oldFashion" }]);
    expect(harness().service.control.openSockets(REALTIME_SOCKET_PREFIX)).toHaveLength(0);

    const identityReads = serviceRequests().filter((request) => request.method === "GET" && request.path === "/identity").length;
    await page.reload();
    await signedOutScreen(page).waitFor({ state: "visible" });
    // Waits for the network to settle, so that a late identity read would still be counted.
    await page.waitForLoadState("networkidle");
    expect(serviceRequests().filter((request) => request.method === "GET" && request.path === "/identity")).toHaveLength(identityReads);
  });
});
