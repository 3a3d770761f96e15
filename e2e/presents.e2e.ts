import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, signInWithPassword, useHarness, type AppPage } from "./harness";
import { PRESENT_GOODS_PATH, PRESENT_NAMES_PATH } from "./service/routes/presents";

const PRESENTS_ON = { features: { "presents-enabled": true } };

const heading = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true }).locator("visible=true");
const cells = (page: Page) => page.getByTestId("Presents list item").locator("visible=true");

describe("presents in Chromium against the test service", () => {
  const harness = useHarness();
  const requests = (path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path === path);

  async function catalogueOfMarco(): Promise<AppPage> {
    const app = await harness().open({ path: `/mobile/people/${MARCO.id}`, nativeConfig: PRESENTS_ON });
    await signInWithPassword(app.page, ANNA);
    await heading(app.page, "Marco").waitFor({ timeout: 20000 });
    await app.page.getByRole("button", { name: "Choose Presents", exact: true }).locator("visible=true").click();
    await heading(app.page, "Choose Presents").waitFor();
    return app;
  }

  it("Marco's banner opens his catalogue two to a row, asked for without authorization; a present shows its bouquet's price and leads on", async () => {
    const { page, errors } = await catalogueOfMarco();
    await expect.poll(() => cells(page).count(), { timeout: 20000 }).toBe(6);
    expect(await cells(page).allTextContents()).toEqual(["Roses", "Teddy Bear", "Plush Fox", "Birthday Cake", "Champagne", "Silver Ring"]);
    const lefts = await cells(page).evaluateAll((found) => found.map((cell) => Math.round(cell.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(2);
    for (const path of [PRESENT_NAMES_PATH, `${PRESENT_GOODS_PATH}/${MARCO.id}`]) {
      const asked = requests(path);
      expect(asked).toHaveLength(1);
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
    expect(await page.getByText("in a bouquet", { exact: false }).locator("visible=true").count()).toBe(0);
    await page.getByRole("button", { name: "Chosen", exact: true }).click();
    await heading(page, "PresentSending").waitFor();
    expect(errors).toEqual([]);
  });
});
