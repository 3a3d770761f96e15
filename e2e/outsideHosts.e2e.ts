/*
 * Walks a signed-in session through the feed, a profile, a chat and a live stream while collecting
 * the host of each HTTP and WebSocket address the page asks for, then checks that set against the
 * app's server and the test service. One generated world both seeds the service and tells the test
 * which chat and stream to open.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, button, demoNativeConfig, signInWithPassword, useHarness } from "./harness";
import { LANGUAGES_PATH, TRANSLATE_PATH } from "./service/translation/fakeTranslation";
import { generateWorld } from "./service/world/generateWorld";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("a demo session reaches only the app's and the test service's hosts, in Chromium", () => {
  const world = generateWorld();
  const harness = useHarness({ service: { seed: world } });

  it("signs in, opens the feed, a profile, a chat and a stream with the start script's record, asking no other host", async () => {
    const { service, app: served } = harness();
    const app = await harness().open({ nativeConfig: demoNativeConfig(service.host) });
    const { page, context } = app;
    // URL.host keeps a port that is not the scheme's default, so two servers on one machine count
    // as different hosts.
    const reached = new Set<string>();
    const note = (address: string) => {
      const url = new URL(address);
      // Addresses such as data: and blob: name no host to reach and would only add empty entries.
      if (url.protocol === "http:" || url.protocol === "https:" || url.protocol === "ws:" || url.protocol === "wss:") reached.add(url.host);
    };
    // Playwright reports WebSockets through the page and not as context requests, so both
    // listeners are needed, and they must be in place before the sign-in starts the traffic.
    context.on("request", (request) => note(request.url()));
    page.on("websocket", (socket) => note(socket.url()));

    await signInWithPassword(page, ANNA);
    await visible(page, "User card").first().waitFor({ timeout: 20000 });
    await visible(page, "User card").first().click();
    await page.getByRole("heading", { name: "Photos", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    await button(page, "Back button").click();

    await visible(page, "ContactsTab").click();
    await visible(page, "Chats list").waitFor({ timeout: 20000 });
    // The first chat of Anna's list, by its member's name.
    const firstContact = world.userEvents?.[ANNA.id]?.find((event) => event.type === "message")?.["user-id"] ?? "";
    await button(page, service.state.members.get(firstContact)?.name ?? "").first().click();
    await visible(page, "Text input").waitFor({ timeout: 20000 });
    // The chat asks the translation stand-in for its languages.
    await expect.poll(() => service.control.requests().some((request) => [LANGUAGES_PATH, TRANSLATE_PATH].includes(request.path)), { timeout: 20000 }).toBe(true);

    const streamer = world.streams?.[0]?.id ?? "";
    // This is a full page load, but the listeners belong to the context and the page, so the same
    // set goes on filling.
    await page.goto(`${served.url}/mobile/live-streams/${streamer}`);
    await visible(page, "Close stream button").waitFor({ timeout: 20000 });

    // The real-time and streaming sockets reach the service at names of their own: "*.localhost" is
    // loopback, on the service's port.
    const isService = (host: string) => host === new URL(service.host).host || (host.endsWith(".localhost:" + service.port));
    // With the service on port 4000, "live.localhost:4000" passes while "live.localhost:5000"
    // would be listed as foreign.
    const foreign = [...reached].filter((host) => host !== new URL(served.url).host && !isService(host));
    expect(foreign).toEqual([]);
    // An empty set would also give no foreign hosts, so these two checks prove that the recording
    // worked.
    expect(reached).toContain(new URL(service.host).host);
    expect(reached).toContain(new URL(served.url).host);
  });
});
