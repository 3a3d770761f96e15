/*
 * Plays the way from a member's profile through the presents catalogue to a sent order, in the
 * real app against the test service. catalogueOfMarco signs Anna in and opens the catalogue, and
 * sendingRoses goes on from there to the order form. The tests set Anna's balance directly in the
 * service's state and afterwards compare the screen with the orders, requests and credits recorded
 * there. Balances and armed failures must be in place before the step that depends on them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, presentsOnboardingShown, signInWithPassword, useHarness, type AppPage } from "./harness";
import { PRESENT_GOODS_PATH, PRESENT_NAMES_PATH, PRESENT_ORDERS_PATH } from "./service/routes/presents";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { presentOrdersOf } from "./service/state/PresentOrdersState";

const PRESENTS_ON = { features: { "presents-enabled": true } };

/**
 * Screens that are covered can stay in the document, so the locator keeps just the visible match.
 */
const heading = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true }).locator("visible=true");
const cells = (page: Page) => page.getByTestId("Presents list item").locator("visible=true");

describe("presents in Chromium against the test service", () => {
  const harness = useHarness();
  const requests = (path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path === path);

  async function catalogueOfMarco(): Promise<AppPage> {
    // Anna has seen the presents onboarding on this device before.
    const app = await harness().open({ path: `/mobile/people/${MARCO.id}`, nativeConfig: PRESENTS_ON, storage: presentsOnboardingShown(ANNA.id) });
    // The app is opened at Marco's profile before anyone is signed in, so the wait below also
    // checks that the path outlives the sign-in.
    await signInWithPassword(app.page, ANNA);
    await heading(app.page, "Marco").waitFor({ timeout: 20000 });
    await app.page.getByRole("button", { name: "Choose Presents", exact: true }).locator("visible=true").click();
    await heading(app.page, "Choose Presents").waitFor();
    return app;
  }

  it("Marco's banner opens his catalogue two to a row, asked for without authorization; a present shows its bouquet's price and leads on", async () => {
    const { page, errors } = await catalogueOfMarco();
    // The reads below do not wait for more cells, so the full count is awaited first.
    await expect.poll(() => cells(page).count(), { timeout: 20000 }).toBe(6);
    expect(await cells(page).allTextContents()).toEqual(["Roses", "Teddy Bear", "Plush Fox", "Birthday Cake", "Champagne", "Silver Ring"]);
    // Six cells with two distinct left edges stand in two columns. Rounding removes differences of
    // less than a pixel.
    const lefts = await cells(page).evaluateAll((found) => found.map((cell) => Math.round(cell.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(2);
    for (const path of [PRESENT_NAMES_PATH, `${PRESENT_GOODS_PATH}/${MARCO.id}`]) {
      const asked = requests(path);
      // One request per path also means that the catalogue is not loaded twice on opening.
      expect(asked).toHaveLength(1);
      // Anna is signed in at this point, so the header is left out on purpose and not for want of
      // a token.
      expect(asked[0].headers.authorization).toBeUndefined();
    }
    await expect
      .poll(() => cells(page).first().locator("img").evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length), { timeout: 20000 })
      .toBeGreaterThan(0);
    await expectAccessible(page);

    await cells(page).first().click();
    await heading(page, "Roses").waitFor();
    await page.getByText("120 Credits", { exact: true }).locator("visible=true").waitFor();
    await page.getByText("15 Roses in a bouquet", { exact: true }).locator("visible=true").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await expect.poll(() => cells(page).count()).toBe(6);

    await cells(page).nth(1).click();
    await page.getByText("60 Credits", { exact: true }).locator("visible=true").waitFor();
    // Checked after the price has appeared, so the absence is not that of a screen still loading.
    expect(await page.getByText("in a bouquet", { exact: false }).locator("visible=true").count()).toBe(0);
    await page.getByRole("button", { name: "Chosen", exact: true }).click();
    await heading(page, "Presents for Marco").waitFor();
    expect(errors).toEqual([]);
  });
  // Expects the open catalogue and takes its first cell, the Roses at 120 credits. The sums in the
  // tests below rest on that choice.
  async function sendingRoses(page: Page): Promise<void> {
    await expect.poll(() => cells(page).count(), { timeout: 20000 }).toBe(6);
    await cells(page).first().click();
    await page.getByRole("button", { name: "Chosen", exact: true }).click();
    await heading(page, "Presents for Marco").waitFor({ timeout: 20000 });
  }

  const orders = () => presentOrdersOf(harness().service.state).filter((order) => order.sender === ANNA.id);
  const orderPosts = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === `${PRESENT_ORDERS_PATH}/${ANNA.id}`);

  it("sends the roses with a letter: the note names the delivery, a double press orders once, OK closes the whole modal", async () => {
    // Set before the app opens; 400 covers the order's 169 credits, so the credits screen does not
    // come up.
    creditsMallOf(harness().service.state).balances.set(ANNA.id, 400);
    // Orders may exist already, so the test counts the increase and not the total.
    const before = orders().length;
    const { page, errors } = await catalogueOfMarco();
    await sendingRoses(page);
    await page.getByText("Your Presents for 120 Credits will be delivered within 3 days. The delivery will cost 49 Credits.", { exact: false }).locator("visible=true").waitFor();
    // The header lies over the top of the cover picture and lets it show through.
    const banner = page.getByRole("banner").filter({ has: heading(page, "Presents for Marco") });
    expect(await banner.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    const bar = await banner.boundingBox();
    // The step to the parent measures the box around the picture, not the picture itself.
    const cover = await page.locator('img[src*="many_presents_background"]').locator("xpath=..").boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null and
    // fails against true. Otherwise the cover must begin at or above the header's top edge and
    // reach at least its lower edge.
    expect(bar && cover && cover.y <= bar.y && cover.y + cover.height >= bar.y + bar.height).toBe(true);
    await page.getByRole("textbox", { name: "Type your Letter...", exact: true }).fill("For you, Marco");
    await expectAccessible(page);
    // Two presses in quick succession; the count below shows that the second places no further
    // order.
    await page.getByRole("button", { name: "Send Presents to Marco", exact: true }).dblclick();
    await page.getByRole("heading", { name: "Presents for Marco have been sent", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    await expectAccessible(page);
    expect(orders().length - before).toBe(1);
    expect(JSON.parse(orderPosts().at(-1)?.text ?? "{}")).toEqual({ "recipient-id": MARCO.id, items: [{ id: 502 }], text: "For you, Marco" });
    // 120 for the roses and 49 for the delivery make 169, which leaves 231 of the 400 credits.
    expect(creditsMallOf(harness().service.state).balances.get(ANNA.id)).toBe(400 - 169);
    await page.getByRole("button", { name: "OK", exact: true }).locator("visible=true").click();
    await heading(page, "Marco").waitFor({ timeout: 20000 });
    // Closing must remove the catalogue too and not just uncover it, so the count includes no
    // visible heading of it.
    expect(await heading(page, "Choose Presents").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("short of credits the order opens the credits and keeps the letter; a 500 is told under the button with a retry that sends the letter as it stands, empty too", async () => {
    // 30 credits are fewer than the 169 needed, so the first press leads to the packages.
    creditsMallOf(harness().service.state).balances.set(ANNA.id, 30);
    const { page } = await catalogueOfMarco();
    await sendingRoses(page);
    const letter = page.getByRole("textbox", { name: "Type your Letter...", exact: true });
    await letter.fill("Kept");
    const send = page.getByRole("button", { name: "Send Presents to Marco", exact: true });
    await send.click();
    const packages = page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
    // Only the packages that cover what is missing, 120 + 49 − 30 = 139: 200 and 500.
    await expect.poll(() => packages.count(), { timeout: 20000 }).toBe(2);
    await page.getByRole("button", { name: "Close", exact: true }).locator("visible=true").click();
    await heading(page, "Presents for Marco").waitFor({ timeout: 20000 });
    expect(await letter.inputValue()).toBe("Kept");

    // Raised so that the next attempt can fail from the 500 alone and not from a lack of credits.
    creditsMallOf(harness().service.state).balances.set(ANNA.id, 400);
    harness().service.control.failNext(`${PRESENT_ORDERS_PATH}/${ANNA.id}`, 500);
    // Taken after the attempt without enough credits, so the counts below cover just the failed
    // order and its retry.
    const posted = orderPosts().length;
    await send.click();
    await page.getByText("Your presents were not sent.", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(orderPosts()).toHaveLength(posted + 1);
    // A server error must not be taken for missing credits, so no packages are offered.
    expect(await packages.count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Presents for Marco have been sent" }).count()).toBe(0);
    expect(await letter.inputValue()).toBe("Kept");

    // Changed between failure and retry: a retry that repeated the failed request would still send
    // "Kept".
    await letter.fill("");
    await page.getByRole("button", { name: "Try Again", exact: true }).locator("visible=true").click();
    await page.getByRole("heading", { name: "Presents for Marco have been sent", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(orderPosts()).toHaveLength(posted + 2);
    expect(JSON.parse(orderPosts().at(-1)?.text ?? "{}")).toMatchObject({ text: "" });
  });
});
