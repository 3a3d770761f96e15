/*
 * Walks a table of screens at phone size and checks on each that controls have proper names, that
 * given names and pictures are present, and that the contrast of texts could be judged. A table
 * row says how to get to its screen, and the single test body does the rest in a fixed order: set
 * remote values, open, sign in if needed, reach, then inspect. Expected names that depend on demo
 * data are computed from a world generated here, which has to match the one the service is seeded
 * with.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, STREAMS_ON, dismissSwipeHint, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { badlyNamed, namedControls, undecidedContrast } from "./harness/namedControls";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";
import { generateWorld } from "./service/world/generateWorld";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const control = (page: Page, role: "button" | "tab", name: string) => page.getByRole(role, { name, exact: true }).locator("visible=true");

const world = generateWorld();
// The first member of the demo world who streams, and how many watch.
const [firstStream] = world.streams ?? [];
/**
 * Without a stream in the world this becomes an empty string, and the streams row then looks for a
 * name starting with a comma, so it fails instead of passing unnoticed.
 */
const streamerName = world.members.find((member) => member.id === firstStream?.id)?.name ?? "";

// The blurred streamer photo of a stream that is still connecting.
const STREAM_BACKDROP = '[data-testid="Stream backdrop"]';

/**
 * One row of the table. The path is opened before signing in and reach runs after it, so a row
 * with a path mostly has to wait for its screen, while one without has to navigate there.
 */
interface Screen {
  name: string;
  path?: string;
  signedIn?: boolean;
  /**
   * Must return only once the screen's own content is visible, because the controls are collected
   * soon after and would otherwise belong to the screen before.
   */
  reach(page: Page): Promise<void>;
  // Names the screen must read exactly so.
  names?: readonly (readonly [role: "button" | "tab", name: string])[];
  // A picture's name ("img" role) the screen must read.
  pictures?: readonly string[];
  // Remote configuration switches the screen needs.
  switches?: Record<string, string>;
  // Parts whose texts lie on a picture under a shade, which axe cannot judge.
  overPictures?: readonly string[];
}

/**
 * The Done button has to be pressed before the list can be waited for, and the first streamer item
 * is the sign that the list has its data.
 */
async function openStreamsList(page: Page): Promise<void> {
  await visible(page, "LiveStreamsDiscoveryTab").click();
  await visible(page, "Done button").click();
  await visible(page, "Stream discovery list").getByTestId("Streamer list item").first().waitFor({ timeout: 20000 });
}

const SCREENS: readonly Screen[] = [
  { name: "start", reach: (page) => visible(page, "Sign in button").waitFor() },
  {
    name: "sign-up",
    async reach(page) {
      await control(page, "button", "Continue with Email").click();
      await visible(page, "Name input").waitFor();
    },
  },
  {
    name: "sign-in",
    async reach(page) {
      await visible(page, "Sign in button").click();
      await visible(page, "Email input").waitFor();
    },
    names: [["button", "Show password"]],
  },
  {
    name: "feed",
    signedIn: true,
    reach: (page) => page.getByRole("tablist").waitFor(),
    names: [
      ["button", "Filters"],
      ["tab", "Live"],
    ],
    pictures: ["Celva"],
  },
  {
    name: "filters",
    signedIn: true,
    async reach(page) {
      await control(page, "button", "Filters").click();
      await visible(page, "Search").waitFor();
    },
  },
  {
    name: "profile",
    path: `/mobile/people/${MARCO.id}`,
    signedIn: true,
    // More than one visible heading may carry the name, and Playwright refuses to wait on a
    // locator with several matches, hence the first.
    reach: (page) => page.getByRole("heading", { name: "Marco" }).locator("visible=true").first().waitFor(),
    names: [
      ["button", "Photo 1 of 1"],
      ["button", "Chat"],
      ["button", "Report"],
    ],
  },
  {
    name: "chats",
    signedIn: true,
    async reach(page) {
      await visible(page, "ContactsTab").click();
      await visible(page, "Chats list").waitFor({ timeout: 20000 });
    },
    names: [["button", "Search"]],
  },
  {
    name: "chat",
    signedIn: true,
    async reach(page) {
      await visible(page, "ContactsTab").click();
      await control(page, "button", "Marco").first().click();
      await visible(page, "Text input").waitFor({ timeout: 20000 });
    },
    names: [
      ["button", "Send"],
      ["button", "Write letter"],
      ["button", "Send gift"],
    ],
  },
  {
    name: "streams",
    signedIn: true,
    reach: openStreamsList,
    names: [["button", `${streamerName}, live, ${firstStream?.viewers ?? 0} viewers`]],
  },
  {
    name: "stream",
    path: `/mobile/live-streams/${MARCO.id}`,
    signedIn: true,
    // The close button shows that the stream screen is up; the swipe hint is dismissed afterwards
    // so that it is not among the controls inspected.
    async reach(page) {
      await visible(page, "Close stream button").waitFor({ timeout: 20000 });
      await dismissSwipeHint(page);
    },
    names: [
      ["button", "Close"],
      ["button", "Send gift"],
    ],
    overPictures: [STREAM_BACKDROP],
  },
  {
    name: "stream gifts",
    path: `/mobile/live-streams/${MARCO.id}`,
    signedIn: true,
    // The hint has to go before the gift button is pressed, and the wait for a cheer makes sure
    // that the priced items, such as the rose named below, are there to be read.
    async reach(page) {
      await visible(page, "Close stream button").waitFor({ timeout: 20000 });
      await dismissSwipeHint(page);
      await control(page, "button", "Send gift").click();
      await visible(page, "Cheers list item").first().waitFor();
    },
    names: [["button", "Rose, 10 credits"]],
    overPictures: [STREAM_BACKDROP],
  },
];

describe("the names a screen reader reads on every built screen, at phone size", () => {
  // The world served to the page comes from the same generator as the expected streamer name and
  // viewer count above.
  const harness = useHarness({ service: { seed: generateWorld() } });

  it.each(SCREENS)("$name: every control named by what it shows or does, and every text's contrast judged", async ({ path, signedIn, switches, reach, names = [], pictures = [], overPictures = [] }) => {
    const { service } = harness();
    // Runs before the page opens, so the first configuration the app fetches already holds this
    // row's values. A row without switches sends an empty set.
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values: switches ?? {} }) });
    expect(answer.status).toBe(204);
    const nativeConfig = { ...STREAMS_ON, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` };
    const { page, errors } = await harness().open({ path, viewport: { width: 390, height: 844 }, nativeConfig });
    // The start screen comes first even for a row with a path, since the page opens signed out;
    // the path's screen is awaited in reach, after the sign-in.
    await visible(page, "Sign in button").waitFor();
    if (signedIn === true) await signInWithPassword(page, ANNA);
    await reach(page);
    // Late responses can still add or rename controls, so the names are read after the network has
    // been quiet for a moment.
    await page.waitForLoadState("networkidle");
    const controls = await namedControls(page);
    // The list a reviewer reads: what a screen reader announces, control by control.
    console.info(controls.map((shown) => `${shown.role} "${shown.name}"`).join("\n"));
    // An empty list would have no badly named control either, so this keeps the next check from
    // passing on a blank page.
    expect(controls.length).toBeGreaterThan(0);
    expect(badlyNamed(controls)).toEqual([]);
    // A missing name fails by running into the wait's timeout, so no separate expectation is
    // needed.
    for (const [role, name] of names) await control(page, role, name).first().waitFor();
    for (const name of pictures) await page.getByRole("img", { name, exact: true }).locator("visible=true").first().waitFor();
    await expectAccessible(page);
    // Texts inside the row's overPictures parts are the ones allowed to stay undecided; an
    // undecided text elsewhere on the screen fails the test.
    expect(await undecidedContrast(page, overPictures)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
