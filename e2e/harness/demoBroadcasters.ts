import type { Browser, Page } from "playwright-core";
import type { DemoStreamer } from "../pages/demoStreamer";
import type { TestService } from "../service";
import { STREAMING_SOCKET_PATH } from "../service/routes/streaming";
import { eventLogOf } from "../service/state/EventLog";
import { memberThumbnail } from "../service/state/UserMediaState";

export const DEMO_BROADCASTERS_PAGE = "e2e/pages/demoBroadcasters.html";
// The streamer's picture as the service scales it for the drawing.
const PICTURE_FILE_SUFFIX = ".240x240.thumb-fd";

export interface DemoBroadcasters {
  page: Page;
  // The streamers whose broadcast is up now.
  live(): Promise<string[]>;
  stop(): Promise<void>;
}

// A streamer's socket as the app builds one: the connection key names the member to the service.
export function demoStreamerOf(service: TestService, id: string): DemoStreamer {
  const key = encodeURIComponent(eventLogOf(service.state).keyFor(id));
  const socket = `ws://127.0.0.1:${service.port}${STREAMING_SOCKET_PATH}${key}?i=${encodeURIComponent(id)}&promo=0`;
  const thumbnail = memberThumbnail(service.state, id);
  const picture = thumbnail === null ? {} : { picture: `${service.url}/users/${encodeURIComponent(id)}/photos/${encodeURIComponent(thumbnail + PICTURE_FILE_SUFFIX)}` };
  return { id, name: service.state.members.get(id)?.name ?? id, socket, ...picture };
}

// One page, in a context of its own, that broadcasts the given members' streams to the service.
export async function startDemoBroadcasters(browser: Browser, pageUrl: string, service: TestService, ids: readonly string[]): Promise<DemoBroadcasters> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on("pageerror", (error) => console.warn(`demo broadcasters: ${error.message}`));
  await page.goto(pageUrl);
  await page.waitForFunction(() => window.demoBroadcasters !== undefined);
  await page.evaluate((streamers) => window.demoBroadcasters.start(streamers), ids.map((id) => demoStreamerOf(service, id)));
  return {
    page,
    live: () => page.evaluate(() => window.demoBroadcasters.live()),
    stop: () => context.close(),
  };
}
