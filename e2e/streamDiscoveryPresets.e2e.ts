/*
 * Opens a test page holding one discovery stack and checks what the preset in the query makes of
 * it: the header title, the cells, the placeholder and the way into follow-top. The page exposes
 * an object on window through which the tests sign in, open follow-top and read the stack of
 * screens. Service state is changed before the page opens, so the screen starts from the state
 * under test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";
import { setTargetedTag } from "./service/state/TargetedTagsState";

const PAGE = "e2e/pages/streamDiscovery.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
// Followed by Anna and not live, so that nothing offers her follow-top.
const NOT_LIVE = "9007199254740993";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const cells = (page: Page) => visible(page, "Stream discovery list").getByTestId("Streamer list item");
const headerTitle = (page: Page) => page.getByRole("banner").locator("visible=true").getByRole("heading");

describe("one discovery stack in Chromium, by categories preset", () => {
  const { harness, open } = useTestPage(PAGE);

  async function openSignedIn(query: string): Promise<AppPage> {
    const app = await open({ query });
    // The page's own script sets this object, and calling signIn before it exists would throw.
    await app.page.waitForFunction(() => window.streamDiscoveryPage !== undefined);
    await app.page.evaluate(({ email, password }) => window.streamDiscoveryPage.signIn(email, password), ANNA);
    return app;
  }

  it("shows a preset that is none of the presets as the popular list, with the header and no categories", async () => {
    setTargetedTag(harness().service.state, ANNA.id, NOT_LIVE, "favorite");
    const { page, errors } = await openSignedIn("?preset=9");
    // The wait for the cells comes first, so the zero count of category buttons below is taken on
    // a list that has been drawn.
    await expect.poll(() => cells(page).count(), { timeout: 20000 }).toBe(2);
    await expect.poll(() => headerTitle(page).textContent()).toBe("Popular");
    expect(await page.getByTestId("Stream category item button").count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("shows the following preset's header and, with nobody followed live, the placeholder whose Follow opens follow-top", async () => {
    setTargetedTag(harness().service.state, ANNA.id, NOT_LIVE, "favorite");
    const { page, errors } = await openSignedIn("?preset=2");
    await page.getByText("There are no broadcasters you're following on air.").waitFor({ timeout: 20000 });
    await expect.poll(() => headerTitle(page).textContent()).toBe("Following");
    await page.getByText("Discover and follow our top broadcasters").waitFor();
    await expectAccessible(page);
    await visible(page, "Follow top button").click();
    // The stack is listed from the bottom up: follow-top lies over the discovery screen, which is
    // still there to go back to.
    await expect.poll(() => page.evaluate(() => window.streamDiscoveryPage.stack())).toEqual(["Discovery", "FollowTop"]);
    await expect.poll(() => visible(page, "Follow top streamers list item").count()).toBe(2);
    await expect.poll(() => headerTitle(page).textContent()).toBe("Follow top broadcasters");
    // Opened without parameters: the back button is there.
    expect(await visible(page, "header-back").count()).toBe(1);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("lets a member out of follow-top opened without a back button when no stream is live", async () => {
    const streams = streamingStateOf(harness().service.state).streams;
    // Emptied in place, because the service holds this same array. Pointing a local name at a new
    // one would leave its streams live.
    streams.splice(0, streams.length);
    const { page, errors } = await openSignedIn("");
    // The discovery screen has to be up before follow-top is opened over it, or the stack would
    // not have the screen that the back button returns to.
    await visible(page, "Stream discovery list").waitFor({ timeout: 20000 });
    await page.evaluate(() => window.streamDiscoveryPage.openFollowTop());
    await expect.poll(() => headerTitle(page).textContent(), { timeout: 20000 }).toBe("Follow top broadcasters");
    await visible(page, "header-back").waitFor({ timeout: 20000 });
    // With no stream to choose there is no Done button, which leaves the header's back button as
    // the way out.
    expect(await visible(page, "Done button").count()).toBe(0);
    await expectAccessible(page);
    await visible(page, "header-back").click();
    await expect.poll(() => page.evaluate(() => window.streamDiscoveryPage.stack())).toEqual(["Discovery"]);
    expect(errors).toEqual([]);
  });
});
