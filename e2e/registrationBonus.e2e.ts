import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, signUpByEmail, useHarness, type AppPage } from "./harness";
import { SIGNUP_ROADS } from "./harness/signupRoads";
import { memberPhotos } from "./service/state/UserMediaState";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const grab = (page: Page) => visible(page, "Grab coins button");
const tabs = (page: Page) => page.getByRole("tablist");

async function upload(page: Page, red: number): Promise<void> {
  const jpeg = await sharp({ create: { width: 96, height: 96, channels: 3, background: { r: red, g: 90, b: 120 } } }).jpeg().toBuffer();
  await visible(page, "Upload private photo button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("Choose Photo from Library…").click();
  await (await chooser).setFiles({ name: `private-${red}.jpg`, mimeType: "image/jpeg", buffer: jpeg });
}

describe("the private photos step in Chromium", () => {
  const harness = useHarness();

  async function reachStep(email: string): Promise<AppPage> {
    const app = await harness().open({ nativeConfig: { features: SIGNUP_ROADS.bonus } });
    await signUpByEmail(app.page, { name: "Nova", email, password: "nova-secret" });
    await app.page.getByRole("link", { name: "Skip this Step" }).locator("visible=true").click();
    await app.page.getByRole("heading", { name: "More photos - more coins" }).waitFor();
    return app;
  }
  const idOf = (email: string) => harness().service.state.accounts.get(email)!.userId;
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
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(1);
    await upload(page, 60);
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(2);
    await page.getByRole("button", { name: "Grab your 0.1 credits" }).waitFor();
    await page.getByText("Finish uploading and grab your bonus!").waitFor();
    const photos = memberPhotos(harness().service.state, id);
    expect(photos.map((photo) => photo.tags.includes("hidden"))).toEqual([true, true]);
    // The photos come before the add tile, the newest beside it.
    const order = await page.locator('[data-testid="Uploaded photo"], [data-testid="Upload private photo button"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    expect(order).toEqual(["Uploaded photo", "Uploaded photo", "Upload private photo button"]);
    await expectAccessible(page);

    await grab(page).click();
    await tabs(page).waitFor({ state: "visible" });
    expect(codePosts(id)).toEqual([{ "sender-id": id }]);
    expect(app.errors).toEqual([]);
  });

  it("a refused grab says so and stays; Skip goes on without the bonus", async () => {
    const app = await reachStep("refused-bonus@celva.test");
    const { page } = app;
    const id = idOf("refused-bonus@celva.test");
    await upload(page, 120);
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(1);
    harness().service.control.failNext(`/codes/gbxhyxjeeibuu/${id}`, 409, { method: "POST", body: { message: "This code was already activated" } });
    await grab(page).click();
    await page.getByRole("alert").filter({ hasText: "The bonus was not granted. Try again or skip." }).waitFor();
    await page.getByRole("heading", { name: "More photos - more coins" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await tabs(page).waitFor({ state: "visible" });
    expect(codePosts(id)).toHaveLength(1);
    expect(app.errors.filter((error) => !error.includes("409"))).toEqual([]);
  });
});
