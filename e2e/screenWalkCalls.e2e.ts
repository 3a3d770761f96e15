import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, TOMAS, button, signInWithPassword, useHarness, type AppPage, type DemoAccount } from "./harness";
import { screenWalk } from "./harness/screenWalk";
import { COMPOSER_PLACEHOLDER } from "./harness/walkSteps";
import type { OverlapException } from "./harness/screenLooks";
import { memberPresence } from "./service/state/PresenceState";
import { setTargetedTag } from "./service/state/TargetedTagsState";
import { generateWorld } from "./service/world/generateWorld";

// Calls between pages on loopback need no STUN or TURN server.
const CALL_CONFIG = { features: { "video-chat-enabled": true }, videoCall: { call: { iceServers: [] } } };
const PHONE = { width: 390, height: 844 };
// Three members calling each other, each screen looked at twice.
const CALL_WALK_MS = 180000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator("visible=true");

// The call screen's controls, texts and the own picture lie over the attendee's video, and the
// caller's blurred picture fills the screen behind the ringing call's texts and buttons.
const OVER_THE_CALL: readonly OverlapException[] = [
  { over: /^(button|text|input) /, under: /"(Attendee video|Own video box)"/, reason: "the call's controls lie over the attendee's video" },
  COMPOSER_PLACEHOLDER,
];

// The call screens lay their texts over the attendee's blurred picture: each member's pictures are
// served white, the lightest there can be, so that the texts must read over any picture.
async function whitePictures(page: Page): Promise<void> {
  await page.route(/\/photos\/[^/?]+\.(\d+)x(\d+)\.thumb-fd$/, async (route) => {
    const [, width, height] = /\.(\d+)x(\d+)\.thumb-fd$/.exec(route.request().url()) ?? [];
    const white = await sharp({ create: { width: Number(width), height: Number(height), channels: 3, background: "#ffffff" } }).jpeg().toBuffer();
    await route.fulfill({ status: 200, contentType: "image/jpeg", body: white });
  });
}

describe("every call screen, at phone and desktop size", () => {
  const world = generateWorld();
  const harness = useHarness({ service: { seed: world }, nativeConfig: CALL_CONFIG });
  const nameOf = (id: string) => world.members.find((member) => member.id === id)?.name ?? "";

  // The member signed in at the page's address, reachable for calls.
  async function signedIn(account: DemoAccount, path = "/"): Promise<AppPage> {
    const app = await harness().open({ viewport: PHONE, path });
    await signInWithPassword(app.page, account);
    await (path === "/" ? visible(app.page, "FeedTab") : app.page.getByRole("heading", { name: nameOf(ANNA.id) })).waitFor({ timeout: 20000 });
    await expect.poll(() => memberPresence(harness().service.state, account.id).devices, { timeout: 20000 }).toEqual(expect.arrayContaining([{ name: "cam" }]));
    return app;
  }

  it("connecting, incoming, ongoing on both sides, the end-call question and a stranger's call popup on the feed", async () => {
    const marco = await signedIn(MARCO);
    const anna = await signedIn(ANNA);
    for (const page of [anna.page, marco.page]) await whitePictures(page);
    const annaWalk = screenWalk(anna.page, "anna");
    const marcoWalk = screenWalk(marco.page, "marco");
    await visible(anna.page, "ContactsTab").click();
    await visible(anna.page, "Search button").click();
    await anna.page.getByRole("textbox", { name: "Type name" }).fill(nameOf(MARCO.id));
    await button(anna.page, nameOf(MARCO.id)).click();
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").waitFor({ timeout: 20000 });

    await button(anna.page, "Video call").click();
    await shownText(anna.page, "starting Video Chat...").waitFor({ timeout: 20000 });
    await annaWalk.look("connecting call", { overlaps: OVER_THE_CALL });
    await shownText(marco.page, "wants to Video Chat with you...").waitFor({ timeout: 20000 });
    await marcoWalk.look("incoming call", { overlaps: OVER_THE_CALL });

    await button(marco.page, "Accept").click();
    for (const page of [anna.page, marco.page]) await visible(page, "Own video box").waitFor({ timeout: 30000 });
    await annaWalk.look("ongoing call", { overlaps: OVER_THE_CALL });
    await marcoWalk.look("ongoing call", { overlaps: OVER_THE_CALL });
    await button(anna.page, "End video call").click();
    await shownText(anna.page, "Are you sure, you want to end Video Chat?").waitFor();
    await annaWalk.look("end-call question", { overlaps: OVER_THE_CALL });
    await button(anna.page, "OK").click();
    await expect.poll(() => anna.page.getByRole("button", { name: "End video call" }).count(), { timeout: 15000 }).toBe(0);

    // Tomas is no contact of Anna's: his call rings in a popup over her feed.
    await visible(anna.page, "Back button").click();
    await visible(anna.page, "FeedTab").click();
    const tomas = await signedIn(TOMAS, `/mobile/people/${ANNA.id}`);
    await button(tomas.page, "Video call").click();
    await shownText(tomas.page, "starting Video Chat...").waitFor({ timeout: 20000 });
    await shownText(anna.page, "wants to Video Chat with you!").waitFor({ timeout: 20000 });
    // The popup drops over the top of the feed it rings on.
    await annaWalk.look("incoming call popup", { overlaps: [{ over: new RegExp(`^(button|text) "(${nameOf(TOMAS.id)}, \\d+|wants to Video Chat with you!)`), under: /^(button|text) /, reason: "a call's popup drops over the screen it rings on" }] });
    await button(tomas.page, "End video call").click();
    await button(tomas.page, "OK").click();
    for (const walk of [annaWalk, marcoWalk]) console.info(walk.report());
    expect([...annaWalk.faults, ...marcoWalk.faults]).toEqual([]);
  }, CALL_WALK_MS);
});

describe("the call invitation, at phone and desktop size", () => {
  const harness = useHarness();

  it("Marco's invitation to a contact who is online, empty and typed", async () => {
    // Anna is Marco's contact, and online in the demo world.
    setTargetedTag(harness().service.state, MARCO.id, ANNA.id, "dialogs.known");
    const { page } = await harness().open({ viewport: PHONE, path: `/mobile/people/${ANNA.id}`, nativeConfig: { features: { "video-chat-enabled": true } } });
    const walk = screenWalk(page, "marco");
    await signInWithPassword(page, MARCO);
    await visible(page, "Start video call button").click({ timeout: 20000 });
    await page.getByText("Type a catchy message and send your invite in Video Chat!").locator("visible=true").waitFor({ timeout: 20000 });
    await walk.look("call invitation");
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  });
});
