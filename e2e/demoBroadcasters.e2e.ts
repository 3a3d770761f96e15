/*
 * Follows a demo live stream end to end in one long test. The service starts with nothing listed,
 * broadcasters then publish from a page served by a static server, and a member's app opens and
 * closes each listed stream. At the end one broadcaster leaves and comes back while the app stays
 * open. The steps build on each other: the list the app shows, the viewer counts and the final
 * order all rest on the broadcasters started at the top of the test.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ANNA,
  DEMO_BROADCASTERS_PAGE,
  builtTestPages,
  demoStreamerOf,
  dismissSwipeHint,
  expectAccessible,
  signInWithPassword,
  startDemoBroadcasters,
  useHarness,
  visible,
  type DemoBroadcasters,
  type TestPages,
} from "./harness";
import { startStaticServer, type StaticServer } from "./harness/staticServer";
import { demoSeed } from "./service";
import { streamingStateOf } from "./service/state/StreamingState";
import { setTargetedTag } from "./service/state/TargetedTagsState";

// Marco and Lea are the seed's live streams; Anna follows Tomas, who is not live, so that nothing
// offers her follow-top.
const STREAMERS = ["100002", "100003"];
/**
 * Kept as a string because it is beyond the integers a number holds exactly: as a number,
 * 9007199254740993 would become 9007199254740992.
 */
const TOMAS = "9007199254740993";
// "Within a few seconds" of opening a stream.
const FIRST_FRAME_LIMIT_MS = 8000;
const STREAMS_ON = { features: { "streams-enabled": true } };

const cells = (page: Page) => visible(page, "Stream discovery list").getByTestId("Streamer list item");
/**
 * A video element reports a width of 0 until it knows the size of its picture, so a mounted but
 * still empty player does not count as playing.
 */
const playing = (page: Page) => page.locator("video").evaluateAll((videos) => videos.some((video) => (video as HTMLVideoElement).videoWidth > 0));

describe("demo broadcasters make every listed live stream play, in Chromium", () => {
  const harness = useHarness({ service: { seed: demoSeed, liveNeedsBroadcaster: true } });
  let pages: TestPages | undefined;
  let server: StaticServer | undefined;
  let broadcasters: DemoBroadcasters | undefined;
  // Reads the service's own state afresh at each call, so a poll on it sees changes before the app
  // shows them.
  const listed = () => streamingStateOf(harness().service.state).streams.map((stream) => stream.id);

  beforeAll(async () => {
    pages = await builtTestPages([DEMO_BROADCASTERS_PAGE]);
    server = await startStaticServer(pages.root);
  });
  // Each step tolerates undefined, since the set-up or the test may have failed before filling the
  // variable. The broadcasters go first, then the server their page came from, then the files it
  // served.
  afterAll(async () => {
    await broadcasters?.stop();
    await server?.stop();
    await pages?.remove();
  });

  it("lists a stream only while its broadcaster is there; each one listed plays within seconds, its badge counting the grid's viewers and the member watching", async () => {
    const { service, browser } = harness();
    expect(listed()).toEqual([]);
    broadcasters = await startDemoBroadcasters(browser, `${server?.url}/${DEMO_BROADCASTERS_PAGE}`, service, STREAMERS);
    // The live ids may come in any order, so they are sorted; STREAMERS is already in ascending
    // order.
    await expect.poll(async () => (await broadcasters?.live())?.sort()).toEqual(STREAMERS);
    // In the seed's order, whichever published first.
    await expect.poll(() => listed()).toEqual(STREAMERS);

    setTargetedTag(service.state, ANNA.id, TOMAS, "favorite");
    const app = await harness().open({ nativeConfig: STREAMS_ON });
    const { page } = app;
    await signInWithPassword(page, ANNA);
    await visible(page, "LiveStreamsDiscoveryTab").click();
    await expect.poll(() => cells(page).count(), { timeout: 20000 }).toBe(STREAMERS.length);
    await expect.poll(() => page.locator('[data-testid="Streamer thumbnail"] img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length), { timeout: 20000 }).toBe(STREAMERS.length);
    await expectAccessible(page);

    for (let index = 0; index < STREAMERS.length; index += 1) {
      const cell = cells(page).nth(index);
      // Both texts are read before the click, while the member is not yet counted. Taking the
      // count out of the cell's text leaves the name: "Marco12" without "12" gives "Marco".
      const gridViewers = await cell.getByTestId("Viewers count label").textContent();
      const name = (await cell.textContent())?.replace(gridViewers ?? "", "") ?? "";
      await cell.click();
      await visible(page, "Close stream button").waitFor({ timeout: 20000 });
      if (index === 0) await dismissSwipeHint(page);
      await expect.poll(() => playing(page), { timeout: FIRST_FRAME_LIMIT_MS }).toBe(true);
      if (index === 0) await expectAccessible(page);
      // The member watching is in the stream's room, so its count takes her in.
      const badge = page.getByRole("button", { name, exact: true }).locator("visible=true");
      // The label is text, so it is turned into a number first: "12" has to become 13, not "121".
      await expect.poll(() => badge.textContent()).toBe(`${name}${Number(gridViewers) + 1}`);
      await visible(page, "Close stream button").click();
      await cells(page).first().waitFor();
      // Closing the stream must take the member out of its room again, bringing the count back to
      // what it was.
      await expect.poll(() => cells(page).nth(index).getByTestId("Viewers count label").textContent()).toBe(gridViewers);
    }

    // A broadcaster who leaves takes the stream off the list after the grace; back, it has its place again.
    streamingStateOf(service.state).broadcasterGraceMs = 100;
    // The function runs in the broadcasters' page and cannot see the test's variables, so the id
    // is passed in as an argument.
    await broadcasters.page.evaluate((id) => window.demoBroadcasters.stop(id), STREAMERS[0]);
    await expect.poll(() => listed()).toEqual([STREAMERS[1]]);
    await expect.poll(() => cells(page).count()).toBe(1);
    await broadcasters.page.evaluate((streamer) => window.demoBroadcasters.start([streamer]), demoStreamerOf(service, STREAMERS[0]));
    await expect.poll(() => listed()).toEqual(STREAMERS);
    await expect.poll(() => cells(page).count()).toBe(2);
    expect(app.errors).toEqual([]);
  });
});
