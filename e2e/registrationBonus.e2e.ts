/*
 * Exercises the step that offers credits for private photos, and the greeting step that can follow
 * it. reachStep signs up, skips the profile picture and stops at the photos; its features argument
 * decides whether Skip leads straight to the tabs or to the greetings. The tests compare the page
 * with the service's request log and its stored photos, chats, mingle and balance. In the greeting
 * case one click triggers both the chat messages and the mingle, and the two may reach the service
 * in either order.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, signUpByEmail, useHarness, type AppPage } from "./harness";
import { BASE_STRINGS } from "../src/resources/BASE_STRINGS";
import { SIGNUP_ROADS } from "./harness/signupRoads";
import { memberSearches } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { chatOf } from "./service/state/ChatMessagesState";
import { balanceOf } from "./service/state/creditsLedger";
import { mingleProductionOf } from "./service/state/MingleProductionsState";
import { memberPhotos } from "./service/state/UserMediaState";

/**
 * The greetings are drawn at random, so the test recognises a bubble by its membership in this
 * table instead of by a fixed text.
 */
const MINGLE_TEXTS: readonly string[] = BASE_STRINGS.en["mingle-messages"];
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const grab = (page: Page) => visible(page, "Grab coins button");
const tabs = (page: Page) => page.getByRole("tablist");

/**
 * red gives each picture its own content and file name, so two uploads in one test are different
 * files.
 */
async function upload(page: Page, red: number): Promise<void> {
  const jpeg = await sharp({ create: { width: 96, height: 96, channels: 3, background: { r: red, g: 90, b: 120 } } }).jpeg().toBuffer();
  await visible(page, "Upload private photo button").click();
  // Started before the menu item is clicked, so that the chooser's event cannot slip by unseen.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("Choose Photo from Library…").click();
  await (await chooser).setFiles({ name: `private-${red}.jpg`, mimeType: "image/jpeg", buffer: jpeg });
}

describe("the private photos step in Chromium", () => {
  const harness = useHarness();

  // The default switches the free start messages off, so leaving the step ends at the tabs.
  // Passing an empty object keeps the road's own setting, which is how the greeting test gets its
  // extra step.
  async function reachStep(email: string, features: Record<string, boolean> = { "send-free-start-messages-enabled": false }): Promise<AppPage> {
    const app = await harness().open({ nativeConfig: { features: { ...SIGNUP_ROADS.bonus, ...features } } });
    await signUpByEmail(app.page, { name: "Nova", email, password: "nova-secret" });
    await app.page.getByRole("link", { name: "Skip this Step" }).locator("visible=true").click();
    await app.page.getByRole("heading", { name: "More photos - more coins" }).waitFor();
    return app;
  }
  const idOf = (email: string) => harness().service.state.accounts.get(email)!.userId;
  // Collects the parsed bodies of the member's code posts, refused ones included, so a test can
  // check both their number and their content.
  const codePosts = (id: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === `/codes/gbxhyxjeeibuu/${id}`)
      .map((request) => JSON.parse(request.text) as unknown);

  it("two uploads stand last in the strip, tagged hidden; Grab posts the code with the sender and goes on", async () => {
    const app = await reachStep("bonus@celva.test");
    const { page } = app;
    const id = idOf("bonus@celva.test");
    expect(await grab(page).getAttribute("aria-disabled")).toBe("true");
    await page.getByText("Add private photos and grab your bonus!").waitFor();
    await expectAccessible(page);

    await upload(page, 200);
    // The second upload starts only after the first photo is shown, which keeps the two from
    // overlapping.
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(1);
    await upload(page, 60);
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(2);
    await page.getByRole("button", { name: "Grab your 0.1 credits" }).waitFor();
    await page.getByText("Finish uploading and grab your bonus!").waitFor();
    const photos = memberPhotos(harness().service.state, id);
    expect(photos.map((photo) => photo.tags.includes("hidden"))).toEqual([true, true]);
    // The photos come before the add tile, the newest beside it.
    const order = await page.locator('[data-testid="Uploaded photo"], [data-testid="Upload private photo button"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    // A selector list returns its matches in document order, whichever selector comes first, so
    // this array shows the real positions in the strip.
    expect(order).toEqual(["Uploaded photo", "Uploaded photo", "Upload private photo button"]);
    await expectAccessible(page);

    await grab(page).click();
    await tabs(page).waitFor({ state: "visible" });
    // Exactly one post is expected, and the sender in its body is the same member whose id stands
    // in the path.
    expect(codePosts(id)).toEqual([{ "sender-id": id }]);
    expect(app.errors).toEqual([]);
  });

  it("a refused grab says so and stays; Skip goes on without the bonus", async () => {
    const app = await reachStep("refused-bonus@celva.test");
    const { page } = app;
    const id = idOf("refused-bonus@celva.test");
    await upload(page, 120);
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(1);
    // Refuses one POST of the code with 409. The member then leaves by Skip, so no second answer
    // is needed.
    harness().service.control.failNext(`/codes/gbxhyxjeeibuu/${id}`, 409, { method: "POST", body: { message: "This code was already activated" } });
    await grab(page).click();
    await page.getByRole("alert").filter({ hasText: "The bonus was not granted. Try again or skip." }).waitFor();
    await page.getByRole("heading", { name: "More photos - more coins" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await tabs(page).waitFor({ state: "visible" });
    // The one post is the refused grab; Skip must not send the code again.
    expect(codePosts(id)).toHaveLength(1);
    expect(app.errors.filter((error) => !error.includes("409"))).toEqual([]);
  });

  it("free start messages: the consumers search, one chat message per consumer, then the mingle, then the tabs once", async () => {
    const app = await reachStep("greeter@celva.test", {});
    const { page } = app;
    const id = idOf("greeter@celva.test");
    const searchesBefore = memberSearches(harness().service).length;
    // The members the consumers' search answered with, each written to once.
    const found = page.waitForResponse((response) => new URL(response.url()).searchParams.get("select") === "9").then(async (response) => ((await response.json()) as unknown[]).length);
    // The response listener above has to be in place before this click, because the click sets off
    // the search it waits for. It resolves to the number of members in the answer.
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await page.getByRole("heading", { name: "Let your locals notice you" }).waitFor();
    // Looks only at searches made after the count was taken and picks the one with select "9",
    // since other searches may run as well. Once the poll has passed, the next line can read the
    // same entry without a check for undefined.
    await expect.poll(() => memberSearches(harness().service).slice(searchesBefore).find((query) => query.select === "9")).toBeDefined();
    const search = memberSearches(harness().service).slice(searchesBefore).find((query) => query.select === "9")!;
    expect(search).toMatchObject({ sort: "7", filter: "photos", gender: "mal", minage: "18", maxage: "80", omit: "0" });
    expect(search).not.toHaveProperty("seed");
    const { state } = harness().service;
    await page.getByRole("button", { name: "Type a message…" }).waitFor();
    await expect.poll(() => page.locator("img").count()).toBeGreaterThan(0);
    await expectAccessible(page);

    // The canned greetings come from the text table, drawn at random: the first bubble is pressed.
    const first = (await page.getByRole("button").locator("visible=true").allTextContents()).find((text) => MINGLE_TEXTS.includes(text));
    expect(first).toBeDefined();
    // Matched exactly, because a greeting could also be part of a longer button name.
    await page.getByRole("button", { name: first!, exact: true }).click();
    await tabs(page).waitFor({ state: "visible" });

    // A function, so that the poll below reads a fresh log each time. The mingle's PUT is read
    // just once, which requires it to be in the log as soon as the tabs are visible.
    const messagePosts = () => harness().service.control.requests().filter((request) => request.method === "POST" && request.path.startsWith(`${MESSAGES_PATH}/`));
    const puts = harness().service.control.requests().filter((request) => request.method === "PUT" && request.path === `/dialogs/automation/productions/${id}`);
    expect(puts).toHaveLength(1);
    // The messages are issued before the mingle, but a new chat's preflight may let them arrive
    // after it, and after the tabs show.
    const consumers = await found;
    // Guards the checks below: with no consumers, every() on an empty list would be true and the
    // loop would test nothing.
    expect(consumers).toBeGreaterThan(0);
    await expect.poll(() => messagePosts().length).toBe(consumers);
    const posts = messagePosts();
    expect(posts.every((post) => (JSON.parse(post.text) as { text?: string }).text === first)).toBe(true);
    // A new member's first mingle is free.
    expect(mingleProductionOf(state, id)).toMatchObject({ text: first, active: true });
    expect(balanceOf(state, id)).toBe(0);
    // Adding 1 to the prefix length also drops the slash, leaving the part of the path that names
    // the two members. A set as large as the list of posts means no chat was written to twice.
    const pairs = new Set(posts.map((post) => post.path.slice(MESSAGES_PATH.length + 1)));
    expect(pairs.size).toBe(posts.length);
    for (const pair of pairs) {
      // Splitting on anything but digits works for any separator. With id 12, a tail like 12:34
      // gives 12 and 34, and 34 is taken as the other member, whichever of the two comes first.
      const other = pair.split(/\D+/).find((part) => part !== "" && part !== id) ?? "";
      // The whole chat must consist of this one greeting, so a message stored twice would fail
      // here even if it was posted once.
      expect(chatOf(state, id, other).messages.map((message) => message.text)).toEqual([first]);
    }
    expect(app.errors).toEqual([]);
  });
});
