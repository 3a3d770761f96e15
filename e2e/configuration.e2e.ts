/*
 * Checks how the page's live configuration is filled from remote values, and what remains of them
 * when the service stops answering. Values are put into the test service over HTTP, the page is
 * started by hand through window.celvaConfiguration, and its state is then read back.
 */
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";

const PAGE = "e2e/pages/configuration.html";

describe("remote configuration in Chromium", () => {
  const { harness, open: openTestPage } = useTestPage(PAGE);

  // Stores the values the service will hand to the page. The status check makes a failed setup
  // stop here, not later as a puzzling wait.
  const holdValues = async (values: Record<string, string>) => {
    const answer = await fetch(`${harness().service.url}${REMOTE_CONFIG_PATH}`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ values }),
    });
    expect(answer.status).toBe(204);
  };

  const open = async () => {
    const { service } = harness();
    const opened = await openTestPage({
      nativeConfig: { google: { apiKey: "test-google-api-key" }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` },
    });
    await opened.page.waitForFunction(() => window.celvaConfiguration !== undefined);
    await opened.page.evaluate(() => window.celvaConfiguration.start());
    return opened;
  };

  it("fills the live configuration from the test service, and from the cache when the service fails", async () => {
    // Each value is JSON text, which is why Chats carries its own quotes. The header value does
    // not parse, and the check below expects "gallery" in its place while the valid value still
    // gets through.
    await holdValues({ singular__mainScreen: '"Chats"', singular__markup__profile_screen__header: "not json" });
    const { page, errors } = await open();
    await page.waitForFunction(() => window.celvaConfiguration.state().mainScreen === "Chats");
    const state = await page.evaluate(() => window.celvaConfiguration.state());
    expect(state.markup).toMatchObject({ "profile-screen": { header: "gallery" } });
    expect(state.host).toBe(harness().service.host);

    // The service now holds a different value but fails the next read, so Chats after the reload
    // can come only from what the browser kept. A successful fetch would have shown Inbox.
    await holdValues({ singular__mainScreen: '"Inbox"' });
    harness().service.control.failNext(REMOTE_CONFIG_PATH, 503, { method: "GET" });
    await page.reload();
    await page.waitForFunction(() => window.celvaConfiguration !== undefined);
    await page.evaluate(() => window.celvaConfiguration.start());
    // Waits for any value at all, so a wrong one fails the comparison below with both names shown
    // instead of running into a timeout.
    await page.waitForFunction(() => window.celvaConfiguration.state().mainScreen !== undefined);
    expect(await page.evaluate(() => window.celvaConfiguration.state().mainScreen)).toBe("Chats");
    expect(errors.filter((line) => !line.includes("503"))).toEqual([]);
  });
});
